/*
 * Answers the bare /apply-leadership address with the introduction screen; form and status have
 * their own routes.
 */
import { routeScreen } from '../../core/router/route_screen';
import { ApplyLeadershipIntroScreen } from '../../presentation/screens/leadership_application/apply_leadership_intro_screen';

export default routeScreen('/apply-leadership', () => <ApplyLeadershipIntroScreen />);
