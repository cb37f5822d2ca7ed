import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('IntroScreen', 'Welcome');
