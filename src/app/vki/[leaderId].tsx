/*
 * Passes the `:leaderId` segment to VkiDashboardScreen as its only prop from the route.
 */
import { routeScreen } from '../../core/router/route_screen';
import { VkiDashboardScreen } from '../../presentation/screens/mandate/vki_dashboard_screen';

export default routeScreen('/vki/:leaderId', ({ params }) => <VkiDashboardScreen leaderId={params.leaderId} />);
