/*
 * Ties the fixed '/notifications' path to NotificationsScreen, which receives no props.
 */
import { routeScreen } from '../core/router/route_screen';
import { NotificationsScreen } from '../presentation/screens/notifications/notifications_screen';

export default routeScreen('/notifications', () => <NotificationsScreen />);
