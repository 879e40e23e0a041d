/*
 * Ties /bonds to BondTrackerScreen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { BondTrackerScreen } from '../presentation/screens/mandate/bond_tracker_screen';

export default routeScreen('/bonds', () => <BondTrackerScreen />);
