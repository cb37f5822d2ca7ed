import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('SubCategoriesListScreen', 'Sub Categories');
