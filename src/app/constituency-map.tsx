/*
 * Ties /constituency-map to ConstituencyMapScreen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { ConstituencyMapScreen } from '../presentation/screens/mandate/constituency_map_screen';

export default routeScreen('/constituency-map', () => <ConstituencyMapScreen />);
