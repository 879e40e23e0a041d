/*
 * Opens one grievance in LeaderGrievanceActionScreen, chosen by the `:id` segment of the path.
 */
import { routeScreen } from '@/core/router/route_screen';
import { LeaderGrievanceActionScreen } from '@/presentation/screens/leader_admin/leader_grievance_action_screen';

export default routeScreen('/my-inbox/grievance/:id', ({ params }) => <LeaderGrievanceActionScreen id={params.id} />);
