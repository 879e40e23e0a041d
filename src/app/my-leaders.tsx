/*
 * Ties the fixed '/my-leaders' path to MyLeadersScreen, without props.
 */
import { routeScreen } from '../core/router/route_screen';
import { MyLeadersScreen } from '../presentation/screens/mandate/my_leaders_screen';

export default routeScreen('/my-leaders', () => <MyLeadersScreen />);
