/*
 * Shows one certificate by its path id; the fixed /certificate/apply address takes precedence over
 * this pattern.
 */
import { routeScreen } from '../../core/router/route_screen';
import { CertificateDetailScreen } from '../../presentation/screens/certificate/certificate_detail_screen';

export default routeScreen('/certificate/:id', ({ params }) => <CertificateDetailScreen id={params.id} />);
