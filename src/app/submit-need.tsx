/*
 * Ties the fixed '/submit-need' path to SubmitNeedScreen, without props.
 */
import { routeScreen } from '../core/router/route_screen';
import { SubmitNeedScreen } from '../presentation/screens/project/submit_need_screen';

export default routeScreen('/submit-need', () => <SubmitNeedScreen />);
