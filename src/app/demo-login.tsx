/*
 * Ties /demo-login to DemoLoginScreen, which starts without any passed values.
 */
import { routeScreen } from '../core/router/route_screen';
import { DemoLoginScreen } from '../presentation/screens/auth/demo_login_screen';

export default routeScreen('/demo-login', () => <DemoLoginScreen />);
