/*
 * Ties /appointments to the list screen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { AppointmentListScreen } from '../presentation/screens/appointment/appointment_list_screen';

export default routeScreen('/appointments', () => <AppointmentListScreen />);
