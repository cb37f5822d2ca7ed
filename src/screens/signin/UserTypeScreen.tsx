import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('UserTypeScreen', 'Choose Login');
