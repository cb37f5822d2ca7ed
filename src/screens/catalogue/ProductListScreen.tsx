import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('ProductListScreen', 'Products');
