import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('OtpScreen', 'Verify OTP');
