/*
 * Opens the filing screen for the leader in the path; the id here is a leader's, not a
 * grievance's.
 */
import { routeScreen } from '@/core/router/route_screen';
import { FileGrievanceScreen } from '@/presentation/screens/grievance/file_grievance_screen';

export default routeScreen('/grievance/file/:leaderId', ({ params }) => (
  <FileGrievanceScreen leaderId={params.leaderId} />
));
