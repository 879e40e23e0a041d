/*
 * Pairs the '/leader-register/training' path with a renderer that gives
 * LeaderTrainingModulesScreen no props.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderTrainingModulesScreen } from '../../presentation/screens/leader_registration/leader_training_modules_screen';

export default routeScreen('/leader-register/training', () => <LeaderTrainingModulesScreen />);
