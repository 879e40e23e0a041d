/*
 * Hands the mobile number to OtpScreen through the navigation's extra, not the address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { OtpScreen } from '../../presentation/screens/auth/otp_screen';

export default routeScreen('/auth/otp', ({ extra }) => <OtpScreen mobileNumber={String(extra)} />);
