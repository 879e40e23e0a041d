/*
 * Shows the grievance with the path's id in PublicGrievanceDetailScreen, separate from the plain
 * detail route.
 */
import { routeScreen } from '@/core/router/route_screen';
import { PublicGrievanceDetailScreen } from '@/presentation/screens/grievance/public_grievance_detail_screen';

export default routeScreen('/grievance/:id/public', ({ params }) => <PublicGrievanceDetailScreen id={params.id} />);
