/*
 * Answers the bare /leader-register address with the introduction screen; the other registration
 * screens sit below it.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderRegisterIntroScreen } from '../../presentation/screens/leader_registration/leader_register_intro_screen';

export default routeScreen('/leader-register', () => <LeaderRegisterIntroScreen />);
