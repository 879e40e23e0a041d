/** The accountability bonds behind their simulated delay; the same list for every user. */
import { futureProvider } from '../../core/state';
import { DummyBonds } from '../../data/dummy/dummy_bonds';
import type { LeaderBond } from '../../data/models/mandate/leader_bond';
import { wait } from '../../data/models/support';

export { BondCategory, BondStatus, type LeaderBond } from '../../data/models/mandate/leader_bond';

/** The eight demo bonds, after 700 ms. */
export const allMyBondsProvider = futureProvider<readonly LeaderBond[]>(async () => {
  await wait(700);
  return DummyBonds._stubBonds;
});
