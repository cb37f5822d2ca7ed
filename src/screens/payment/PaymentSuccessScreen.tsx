import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('PaymentSuccessScreen', 'Payment Result');
