/*
 * Ties /auth/pin-setup to PinSetupScreen, which starts without any passed values.
 */
import { routeScreen } from '../../core/router/route_screen';
import { PinSetupScreen } from '../../presentation/screens/auth/pin_setup_screen';

export default routeScreen('/auth/pin-setup', () => <PinSetupScreen />);
