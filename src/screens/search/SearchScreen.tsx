import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('SearchScreen', 'Search');
