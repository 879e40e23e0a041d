/*
 * Shows a single scheme in SchemeDetailScreen, selected by the path's `:id` segment.
 */
import { routeScreen } from '../../core/router/route_screen';
import { SchemeDetailScreen } from '../../presentation/screens/schemes/scheme_detail_screen';

export default routeScreen('/scheme/:id', ({ params }) => <SchemeDetailScreen id={params.id} />);
