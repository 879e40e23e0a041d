/*
 * Opens CreatePostScreen with the query's type value passed on as it stands.
 */
import { routeScreen } from '../core/router/route_screen';
import { CreatePostScreen } from '../presentation/screens/social/create_post_screen';

export default routeScreen('/create-post', ({ query }) => <CreatePostScreen type={query.type} />);
