/*
 * Turns the position name in the path into a known position and opens its voting screen, or the
 * not-found view for an unknown name.
 */
import { routeScreen } from '../../core/router/route_screen';
import { EvmVotingScreen } from '../../presentation/screens/mandate/evm_voting_screen';
import { positionByName } from '../../presentation/screens/mandate/mandate_positions';
import { NotFoundView } from '../../presentation/widgets/common/not_found_view';

export default routeScreen('/evm-vote/:positionName', ({ params, extra, location }) => {
  const position = positionByName(params.positionName);
  if (position === null) return <NotFoundView location={location} />;
  // The key remounts the screen when the position changes, so its state cannot carry over to
  // another position; an extra that is not a string preselects nothing.
  return (
    <EvmVotingScreen
      key={position}
      position={position}
      preselectedApplicationId={typeof extra === 'string' ? extra : null}
    />
  );
});
