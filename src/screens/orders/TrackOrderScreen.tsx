import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('TrackOrderScreen', 'Track Order');
