/*
 * Ties /home to HomeScreen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { HomeScreen } from '../presentation/screens/home/home_screen';

export default routeScreen('/home', () => <HomeScreen />);
