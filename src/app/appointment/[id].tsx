/*
 * Shows one appointment, handing the id segment of the address to AppointmentDetailScreen.
 */
import { routeScreen } from '../../core/router/route_screen';
import { AppointmentDetailScreen } from '../../presentation/screens/appointment/appointment_detail_screen';

export default routeScreen('/appointment/:id', ({ params }) => <AppointmentDetailScreen id={params.id} />);
