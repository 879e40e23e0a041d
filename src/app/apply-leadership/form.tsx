/*
 * Ties /apply-leadership/form to the application form screen, which takes nothing from the
 * address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { ApplyLeadershipFormScreen } from '../../presentation/screens/leadership_application/apply_leadership_form_screen';

export default routeScreen('/apply-leadership/form', () => <ApplyLeadershipFormScreen />);
