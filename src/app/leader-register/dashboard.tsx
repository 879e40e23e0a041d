/*
 * Ties /leader-register/dashboard to LeaderMandateDashboardScreen, which gets no leader id from
 * the address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderMandateDashboardScreen } from '../../presentation/screens/leader_registration/leader_mandate_dashboard_screen';

export default routeScreen('/leader-register/dashboard', () => <LeaderMandateDashboardScreen />);
