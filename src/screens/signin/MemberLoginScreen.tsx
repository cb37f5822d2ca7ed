import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('MemberLoginScreen', 'Member Login');
