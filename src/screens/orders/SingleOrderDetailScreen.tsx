import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('SingleOrderDetailScreen', 'Order Status');
