/*
 * Serves MyGrievancesInboxScreen at '/my-inbox/grievances'; the path carries no grievance id.
 */
import { routeScreen } from '../../core/router/route_screen';
import { MyGrievancesInboxScreen } from '../../presentation/screens/leader_admin/my_grievances_inbox_screen';

export default routeScreen('/my-inbox/grievances', () => <MyGrievancesInboxScreen />);
