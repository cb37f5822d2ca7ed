import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('CartScreen', 'Your Bag');
