import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('AddressScreen', 'Address');
