/*
 * Shows one grievance by its path id; the public and track addresses extend this one.
 */
import { routeScreen } from '@/core/router/route_screen';
import { GrievanceDetailScreen } from '@/presentation/screens/grievance/grievance_detail_screen';

export default routeScreen('/grievance/:id', ({ params }) => <GrievanceDetailScreen id={params.id} />);
