/*
 * Ties /leader-register/problem-declaration to its registration screen, which gets no values from
 * the address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderProblemDeclarationScreen } from '../../presentation/screens/leader_registration/leader_problem_declaration_screen';

export default routeScreen('/leader-register/problem-declaration', () => <LeaderProblemDeclarationScreen />);
