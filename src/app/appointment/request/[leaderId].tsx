/*
 * Opens the appointment request for the leader in the path; a name or role missing from the query
 * becomes an empty string.
 */
import { routeScreen } from '@/core/router/route_screen';
import { RequestAppointmentScreen } from '@/presentation/screens/appointment/request_appointment_screen';

export default routeScreen('/appointment/request/:leaderId', ({ params, query }) => (
  <RequestAppointmentScreen leaderId={params.leaderId} leaderName={query.name ?? ''} leaderRole={query.role ?? ''} />
));
