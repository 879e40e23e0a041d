/*
 * Ties the /about address to AboutScreen, which takes no values from it.
 */
import { routeScreen } from '../core/router/route_screen';
import { AboutScreen } from '../presentation/screens/about/about_screen';

export default routeScreen('/about', () => <AboutScreen />);
