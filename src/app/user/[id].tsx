import { routeScreen } from '../../core/router/route_screen';
import { UserProfileScreen } from '../../presentation/screens/social/user_profile_screen';

export default routeScreen('/user/:id', ({ params }) => <UserProfileScreen id={String(params.id)} />);
