/*
 * Ties /certificates to the list screen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { CertificateListScreen } from '../presentation/screens/certificate/certificate_list_screen';

export default routeScreen('/certificates', () => <CertificateListScreen />);
