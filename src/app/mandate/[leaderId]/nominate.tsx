/*
 * Renders NominationScreen with the `:leaderId` taken from the middle of the path.
 */
import { routeScreen } from '@/core/router/route_screen';
import { NominationScreen } from '@/presentation/screens/mandate/nomination_screen';

export default routeScreen('/mandate/:leaderId/nominate', ({ params }) => (
  <NominationScreen leaderId={params.leaderId} />
));
