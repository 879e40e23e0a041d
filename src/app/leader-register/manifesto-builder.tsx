/*
 * Ties /leader-register/manifesto-builder to its registration screen, which gets no values from
 * the address.
 */
import { routeScreen } from '../../core/router/route_screen';
import { LeaderManifestoBuilderScreen } from '../../presentation/screens/leader_registration/leader_manifesto_builder_screen';

export default routeScreen('/leader-register/manifesto-builder', () => <LeaderManifestoBuilderScreen />);
