import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('SingleCategoryScreen', 'Category');
