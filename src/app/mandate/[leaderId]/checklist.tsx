/*
 * Renders MandateChecklistScreen for the leader named by `:leaderId`, the segment before
 * 'checklist'.
 */
import { routeScreen } from '@/core/router/route_screen';
import { MandateChecklistScreen } from '@/presentation/screens/mandate/mandate_checklist_screen';

export default routeScreen('/mandate/:leaderId/checklist', ({ params }) => (
  <MandateChecklistScreen leaderId={params.leaderId} />
));
