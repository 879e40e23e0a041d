/*
 * Ties /empowerment to EmpowermentHubScreen, which takes no values from the address.
 */
import { routeScreen } from '../core/router/route_screen';
import { EmpowermentHubScreen } from '../presentation/screens/empowerment/empowerment_hub_screen';

export default routeScreen('/empowerment', () => <EmpowermentHubScreen />);
