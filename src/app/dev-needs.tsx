/*
 * Ties /dev-needs to DevNeedsScreen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { DevNeedsScreen } from '../presentation/screens/project/dev_needs_screen';

export default routeScreen('/dev-needs', () => <DevNeedsScreen />);
