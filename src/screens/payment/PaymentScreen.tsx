import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('PaymentScreen', 'Payment');
