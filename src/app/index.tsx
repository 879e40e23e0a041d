/*
 * Answers the root address with SplashScreen, so a bare start lands there.
 */
import { routeScreen } from '../core/router/route_screen';
import { SplashScreen } from '../presentation/screens/onboarding/splash_screen';

export default routeScreen('/', () => <SplashScreen />);
