import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('SingleProductScreen', 'Product');
