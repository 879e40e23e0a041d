/*
 * Connects the 'review' step under a `:leaderId` to ReviewFormScreen, passing that id.
 */
import { routeScreen } from '@/core/router/route_screen';
import { ReviewFormScreen } from '@/presentation/screens/mandate/review_form_screen';

export default routeScreen('/mandate/:leaderId/review', ({ params }) => (
  <ReviewFormScreen leaderId={params.leaderId} />
));
