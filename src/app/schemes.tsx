/*
 * Ties the fixed '/schemes' path to SchemeFinder, without props.
 */
import { routeScreen } from '../core/router/route_screen';
import { SchemeFinder } from '../presentation/screens/schemes/scheme_finder';

export default routeScreen('/schemes', () => <SchemeFinder />);
