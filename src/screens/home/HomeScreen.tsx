import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('HomeScreen', 'Home');
