/*
 * Shows the tracker for the grievance whose id is the middle path segment.
 */
import { routeScreen } from '@/core/router/route_screen';
import { GrievanceTrackerScreen } from '@/presentation/screens/grievance/grievance_tracker_screen';

export default routeScreen('/grievance/:id/track', ({ params }) => <GrievanceTrackerScreen id={params.id} />);
