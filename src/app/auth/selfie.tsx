/*
 * Ties /auth/selfie to SelfieScreen, which lives in the PIN setup module.
 */
import { routeScreen } from '../../core/router/route_screen';
import { SelfieScreen } from '../../presentation/screens/auth/pin_setup_screen';

export default routeScreen('/auth/selfie', () => <SelfieScreen />);
