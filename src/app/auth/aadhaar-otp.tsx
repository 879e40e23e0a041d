/*
 * Hands the number to AadhaarOtpScreen through the navigation's extra, not through the address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { AadhaarOtpScreen } from '../../presentation/screens/auth/aadhaar_screens';

export default routeScreen('/auth/aadhaar-otp', ({ extra }) => <AadhaarOtpScreen aadhaarNumber={String(extra)} />);
