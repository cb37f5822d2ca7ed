import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('RefundTransactionScreen', 'Refunds');
