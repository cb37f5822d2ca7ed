import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('OrderStatusScreen', 'Active Orders');
