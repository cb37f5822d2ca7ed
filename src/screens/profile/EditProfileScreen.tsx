import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('EditProfileScreen', 'Edit Profile');
