import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('ReferalGuestUser', 'Referrals');
