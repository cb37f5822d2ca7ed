import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('LoginScreen', 'Login');
