/*
 * Feeds PromiseVaultScreen two path segments, `:leaderId` and then `:leaderName`, each as its own
 * prop.
 */
import { routeScreen } from '@/core/router/route_screen';
import { PromiseVaultScreen } from '@/presentation/screens/leader_registration/promise_vault_screen';

export default routeScreen('/vault/:leaderId/:leaderName', ({ params }) => (
  <PromiseVaultScreen leaderId={params.leaderId} leaderName={params.leaderName} />
));
