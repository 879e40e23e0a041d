/*
 * Shows one aspiring leader, found by the application id in the path rather than by a leader id.
 */
import { routeScreen } from '../../core/router/route_screen';
import { AspiringLeaderDetailScreen } from '../../presentation/screens/mandate/aspiring_leader_detail_screen';

export default routeScreen('/aspiring-leader/:applicationId', ({ params }) => (
  <AspiringLeaderDetailScreen applicationId={params.applicationId} />
));
