import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('CouponScreen', 'Coupons');
