/*
 * Ties /apply-leadership/status to ApplicationStatusScreen, which gets no application id from the
 * address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { ApplicationStatusScreen } from '../../presentation/screens/leadership_application/application_status_screen';

export default routeScreen('/apply-leadership/status', () => <ApplicationStatusScreen />);
