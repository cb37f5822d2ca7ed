import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('BankAccountScreen', 'Bank Account');
