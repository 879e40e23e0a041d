/*
 * Ties /auth/aadhaar to AadhaarEntryScreen, which shares a module with the OTP screen.
 */
import { routeScreen } from '../../core/router/route_screen';
import { AadhaarEntryScreen } from '../../presentation/screens/auth/aadhaar_screens';

export default routeScreen('/auth/aadhaar', () => <AadhaarEntryScreen />);
