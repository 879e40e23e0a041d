/*
 * Ties /leader-register/solution-plan to its registration screen, which gets no values from the
 * address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderSolutionPlanScreen } from '../../presentation/screens/leader_registration/leader_solution_plan_screen';

export default routeScreen('/leader-register/solution-plan', () => <LeaderSolutionPlanScreen />);
