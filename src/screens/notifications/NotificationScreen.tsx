import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('NotificationScreen', 'Notification');
