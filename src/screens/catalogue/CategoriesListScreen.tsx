import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('CategoriesListScreen', 'Categories');
