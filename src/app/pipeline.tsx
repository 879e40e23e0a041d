/*
 * Ties the fixed '/pipeline' path to LeaderPipelineScreen, without props.
 */
import { routeScreen } from '../core/router/route_screen';
import { LeaderPipelineScreen } from '../presentation/screens/mandate/leader_pipeline_screen';

export default routeScreen('/pipeline', () => <LeaderPipelineScreen />);
