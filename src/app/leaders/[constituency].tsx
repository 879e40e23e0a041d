/*
 * Lists leaders through LeaderListScreen, handing it the path's `:constituency` segment as a prop.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderListScreen } from '../../presentation/screens/leader/leader_list_screen';

export default routeScreen('/leaders/:constituency', ({ params }) => (
  <LeaderListScreen constituency={params.constituency} />
));
