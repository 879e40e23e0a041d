/*
 * Serves ApprovalInboxScreen at '/my-inbox/applications'; the route passes it no props.
 */
import { routeScreen } from '../../core/router/route_screen';
import { ApprovalInboxScreen } from '../../presentation/screens/leader_admin/approval_inbox_screen';

export default routeScreen('/my-inbox/applications', () => <ApprovalInboxScreen />);
