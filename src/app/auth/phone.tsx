/*
 * Ties /auth/phone to PhoneEntryScreen, which starts without any passed values.
 */
import { routeScreen } from '../../core/router/route_screen';
import { PhoneEntryScreen } from '../../presentation/screens/auth/phone_entry_screen';

export default routeScreen('/auth/phone', () => <PhoneEntryScreen />);
