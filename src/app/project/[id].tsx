/*
 * Shows a single project in ProjectDetailScreen, selected by the path's `:id` segment.
 */
import { routeScreen } from '../../core/router/route_screen';
import { ProjectDetailScreen } from '../../presentation/screens/project/project_detail_screen';

export default routeScreen('/project/:id', ({ params }) => <ProjectDetailScreen id={params.id} />);
