/*
 * Ties /grievances to the list screen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { GrievanceListScreen } from '../presentation/screens/grievance/grievance_list_screen';

export default routeScreen('/grievances', () => <GrievanceListScreen />);
