import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('TodaySpecial', 'Today Special');
