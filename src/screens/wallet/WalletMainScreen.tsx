import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('WalletMainScreen', 'Wallet');
