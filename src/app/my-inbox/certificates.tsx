/*
 * Serves MyCertificatesScreen at '/my-inbox/certificates', with nothing read from the path.
 */
import { routeScreen } from '../../core/router/route_screen';
import { MyCertificatesScreen } from '../../presentation/screens/leader_admin/my_certificates_screen';

export default routeScreen('/my-inbox/certificates', () => <MyCertificatesScreen />);
