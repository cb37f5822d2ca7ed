import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('BestSellingProduct', 'Best Selling');
