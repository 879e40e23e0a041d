/*
 * Ties /leader-register/basic-info to its registration screen, which gets no values from the
 * address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderBasicInfoScreen } from '../../presentation/screens/leader_registration/leader_basic_info_screen';

export default routeScreen('/leader-register/basic-info', () => <LeaderBasicInfoScreen />);
