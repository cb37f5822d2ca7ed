import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('MyorderScreen', 'All Orders');
