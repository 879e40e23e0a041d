/*
 * Pairs the '/leader-register/video-submission' path with LeaderVideoSubmissionScreen, which is
 * rendered without props.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderVideoSubmissionScreen } from '../../presentation/screens/leader_registration/leader_video_submission_screen';

export default routeScreen('/leader-register/video-submission', () => <LeaderVideoSubmissionScreen />);
