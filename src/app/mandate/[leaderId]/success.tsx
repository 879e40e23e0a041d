/*
 * Shows MandateSuccessScreen, which gets only the `:leaderId` of the path from this route.
 */
import { routeScreen } from '@/core/router/route_screen';
import { MandateSuccessScreen } from '@/presentation/screens/mandate/mandate_success_screen';

export default routeScreen('/mandate/:leaderId/success', ({ params }) => (
  <MandateSuccessScreen leaderId={params.leaderId} />
));
