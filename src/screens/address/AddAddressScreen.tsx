import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('AddAddressScreen', 'Add Address');
