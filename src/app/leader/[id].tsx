/*
 * Passes the path's `:id` segment to LeaderProfileScreen as its only prop.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderProfileScreen } from '../../presentation/screens/leader/leader_profile_screen';

export default routeScreen('/leader/:id', ({ params }) => <LeaderProfileScreen id={params.id} />);
