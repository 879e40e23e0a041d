/*
 * Ties the fixed '/projects' path to ProjectsScreen, without props.
 */
import { routeScreen } from '../core/router/route_screen';
import { ProjectsScreen } from '../presentation/screens/project/projects_screen';

export default routeScreen('/projects', () => <ProjectsScreen />);
