import { CouponsComponent } from '../components/CouponsComponent';

/** The coupons page on a phone: rows always open the details route. */
export const CouponsMobileScreen = () => <CouponsComponent />;
