/*
 * Ties /aspiring-mandate to AspiringLeadersMandateScreen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { AspiringLeadersMandateScreen } from '../presentation/screens/mandate/aspiring_leaders_mandate_screen';

export default routeScreen('/aspiring-mandate', () => <AspiringLeadersMandateScreen />);
