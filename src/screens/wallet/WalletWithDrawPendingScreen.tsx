import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('WalletWithDrawPendingScreen', 'Withdrawal Requests');
