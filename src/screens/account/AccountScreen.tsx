import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('AccountScreen', 'Account');
