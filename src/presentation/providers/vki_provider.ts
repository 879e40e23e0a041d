/** The leader index (VKI) records behind their simulated delays; computed once and kept. */
import { futureProvider, providerFamily } from '../../core/state';
import { DummyVkiScores } from '../../data/dummy/dummy_vki_scores';
import type { VkiScore } from '../../data/models/mandate/vki_score';
import { wait } from '../../data/models/support';

export { LeaderLevel, leaderLevelIndex } from '../../data/models/leadership/leader_level';
export { VkiBand, vkiBandLabel, vkiBandOf, VkiScore } from '../../data/models/mandate/vki_score';

/** The eight index records in level order, after 500 ms. */
export const pipelineLeadersProvider = futureProvider<readonly VkiScore[]>(async () => {
  await wait(500);
  return DummyVkiScores.all;
});

/** The same eight records, after 700 ms; the same for every user. */
export const myLeadersProvider = futureProvider<readonly VkiScore[]>(async () => {
  await wait(700);
  return DummyVkiScores.all;
});

/** The record of exactly this leader id, or null, after 400 ms; one value per id. */
export const leaderVkiProvider = providerFamily((leaderId: string) =>
  futureProvider<VkiScore | null>(async () => {
    await wait(400);
    return DummyVkiScores.getByLeaderId(leaderId);
  }),
);
