/*
 * Connects the 'rate' step under a `:leaderId` to RatingFormScreen, passing that id.
 */
import { routeScreen } from '@/core/router/route_screen';
import { RatingFormScreen } from '@/presentation/screens/mandate/rating_form_screen';

export default routeScreen('/mandate/:leaderId/rate', ({ params }) => <RatingFormScreen leaderId={params.leaderId} />);
