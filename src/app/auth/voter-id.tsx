/*
 * Ties /auth/voter-id to VoterIdScreen, which starts without any passed values.
 */
import { routeScreen } from '../../core/router/route_screen';
import { VoterIdScreen } from '../../presentation/screens/auth/voter_id_screen';

export default routeScreen('/auth/voter-id', () => <VoterIdScreen />);
