/*
 * Passes the `:id` segment of a '/user' path to AuthorProfileScreen.
 */
import { routeScreen } from '../../core/router/route_screen';
import { AuthorProfileScreen } from '../../presentation/screens/author_profile_screen';

export default routeScreen('/user/:id', ({ params }) => <AuthorProfileScreen id={params.id} />);
