/*
 * Ties /leader-register/cost-estimation to its registration screen, which gets no values from the
 * address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderCostEstimationScreen } from '../../presentation/screens/leader_registration/leader_cost_estimation_screen';

export default routeScreen('/leader-register/cost-estimation', () => <LeaderCostEstimationScreen />);
