/*
 * Serves MyAppointmentsScreen at '/my-inbox/appointments', with nothing read from the path.
 */
import { routeScreen } from '../../core/router/route_screen';
import { MyAppointmentsScreen } from '../../presentation/screens/leader_admin/my_appointments_screen';

export default routeScreen('/my-inbox/appointments', () => <MyAppointmentsScreen />);
