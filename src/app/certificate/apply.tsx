/*
 * Ties /certificate/apply to the application screen, so "apply" is not read as an id.
 */
import { routeScreen } from '../../core/router/route_screen';
import { ApplyCertificateScreen } from '../../presentation/screens/certificate/apply_certificate_screen';

export default routeScreen('/certificate/apply', () => <ApplyCertificateScreen />);
