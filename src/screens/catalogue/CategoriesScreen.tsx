import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('CategoriesScreen', 'Categories');
