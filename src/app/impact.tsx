/*
 * Ties /impact to ImpactWallScreen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { ImpactWallScreen } from '../presentation/screens/impact/impact_wall_screen';

export default routeScreen('/impact', () => <ImpactWallScreen />);
