/*
 * Ties the fixed '/settings' path to SettingsScreen, without props.
 */
import { routeScreen } from '../core/router/route_screen';
import { SettingsScreen } from '../presentation/screens/settings/settings_screen';

export default routeScreen('/settings', () => <SettingsScreen />);
