/*
 * Ties the fixed '/party-health' path to PartyHealthScreen, without props.
 */
import { routeScreen } from '../core/router/route_screen';
import { PartyHealthScreen } from '../presentation/screens/mandate/party_health_screen';

export default routeScreen('/party-health', () => <PartyHealthScreen />);
