/*
 * Drives the leader list through its states: first load, list, empty, error, refresh and
 * reopening. Each test builds its own app with `testApp`, mounts the screen in it and reads the
 * result through test ids; `open` also waits until the read has settled. Tests that need other
 * data write rows through the app's database, and navigation is checked from the calls its `nav`
 * records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { leaderCompanion } from '@/core/database/database_seeder';
import { LocalLeaders, LocalLeadersCompanion } from '@/core/database/tables/leaders_table';
import { setNavigator } from '@/core/router/app_router';
import { DummyLeaders } from '@/data/dummy/dummy_leaders';
import { LeaderModel } from '@/data/models/leader/leader_model';
import { mountIn, type TestApp, testApp } from '@/test_support/screen_test_support';

import { LeaderListScreen } from './leader_list_screen';

afterEach(() => setNavigator(null));

/**
 * The default 260 pairs with the route text '260' in the decode test; the refresh and reopen tests
 * pass 0 instead.
 */
const storedLeader = (id: string, name: string, constituencyId = 260) =>
  leaderCompanion(
    new LeaderModel({
      id,
      leaderType: 'aspiring',
      fullName: name,
      constituencyId,
      constituencyName: 'Bardhaman Dakshin',
    }),
  );

/**
 * Ids of the cards in the tree, in order: `leaderCard.leader-018.tap` splits at the dots into
 * `leader-018`. The pattern therefore needs ids without a dot, and `queryAll` gives an empty list
 * instead of throwing when no card is there.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^leaderCard\.[^.]+\.tap$/).map((e) => String(e.props.testID).split('.')[1]);

async function open(app: TestApp, constituency: string) {
  mountIn(app, <LeaderListScreen constituency={constituency} />);
  // Matches just the three end states, so the shimmer view does not satisfy the wait.
  await screen.findByTestId(/^leaderList\.(list|empty|error)$/);
}

describe('LeaderListScreen', () => {
  it('shows four shimmer cards on the first load, then the demo leaders found by name, in order', async () => {
    const app = await testApp('user-001', ['/home', '/leaders/Bardhaman']);
    mountIn(app, <LeaderListScreen constituency="Bardhaman" />);
    expect(screen.getAllByTestId('leaderList.shimmer')).toHaveLength(4);
    expect(screen.getByText('প্রার্থী তালিকা')).toBeTruthy();
    expect(screen.getByTestId('leaderList.constituency')).toHaveTextContent('Bardhaman');
    await screen.findByTestId('leaderList.list');
    expect(screen.queryByTestId('leaderList.shimmer')).toBeNull();
    const expected = DummyLeaders.getByConstituency('Bardhaman').map((l) => l.id);
    // Pinned to literal ids, so a change in the demo data shows here and is not silently followed
    // by the line below.
    expect(expected).toEqual(['leader-018', 'leader-019']);
    expect(cardIds()).toEqual(expected);
  });

  it('a constituency that matches no leader shows the empty view naming it', async () => {
    const app = await testApp();
    await open(app, 'Nowhere Nagar');
    expect(screen.getByText('কোনো প্রার্থী নেই')).toBeTruthy();
    // U+2068 and U+2069 are Unicode's direction isolates around the inserted name; a match without
    // them fails.
    expect(screen.getByText('\u2068Nowhere Nagar\u2069 কেন্দ্রে এখনো কোনো প্রার্থী নথিভুক্ত হননি।')).toBeTruthy();
  });

  it('a card opens the profile; its pill opens the mandate checklist only', async () => {
    const app = await testApp();
    await open(app, 'Bardhaman Dakshin');
    fireEvent.press(screen.getByTestId('leaderCard.leader-018.rate'));
    // Checked before the second press: had the pill also fired the card's tap, a second call would
    // stand here.
    expect(app.nav.calls).toEqual([{ verb: 'push', path: '/mandate/leader-018/checklist' }]);
    fireEvent.press(screen.getByTestId('leaderCard.leader-018.tap'));
    expect(app.nav.last).toEqual({ verb: 'push', path: '/leader/leader-018' });
    expect(app.nav.calls).toHaveLength(2);
  });

  it('the search and filter icons change nothing', async () => {
    const app = await testApp();
    await open(app, 'Bardhaman Dakshin');
    const before = cardIds();
    fireEvent.press(screen.getByTestId('leaderList.search'));
    fireEvent.press(screen.getByTestId('leaderList.filter'));
    expect(cardIds()).toEqual(before);
    expect(app.nav.calls).toEqual([]);
  });

  it('a stored row that does not decode fails the read: the error view, no list', async () => {
    const app = await testApp();
    await app.db.leaderDao.upsertLeaders([storedLeader('ldr-s1', 'Stored One')]);
    // The row goes in valid and only its JSON is broken afterwards, so the failure comes from
    // decoding it.
    await app.db.updateWhere(LocalLeaders, new LocalLeadersCompanion({ rawJson: '{broken' }), { id: 'ldr-s1' });
    await open(app, '260');
    expect(screen.getByTestId('leaderList.error')).toBeTruthy();
    expect(screen.queryByTestId('leaderList.list')).toBeNull();
  });

  it('pull-to-refresh reads again, keeps the cards during the read, and rebuilds from the new result', async () => {
    const app = await testApp();
    await open(app, 'Bardhaman Dakshin');
    const first = cardIds();
    expect(first).toContain('leader-018');
    // A name reads as constituency number 0: a leader stored under 0 now comes first.
    await app.db.leaderDao.upsertLeaders([storedLeader('ldr-s1', 'Stored One', 0)]);

    let refresh!: Promise<void>;
    // The synchronous `act` starts the refresh without awaiting it, which leaves the in-between
    // state open to the checks below.
    act(() => {
      refresh = screen.getByTestId('leaderList.list').props.refreshControl.props.onRefresh();
    });
    expect(screen.queryByTestId('leaderList.shimmer')).toBeNull();
    expect(cardIds()).toEqual(first);
    expect(screen.getByTestId('leaderList.list').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => {
      await refresh;
    });
    await waitFor(() => expect(cardIds()).toEqual(['ldr-s1']));
    expect(screen.getByTestId('leaderList.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('opening the path again shows the kept list at once, without shimmer', async () => {
    const app = await testApp();
    await open(app, 'Bardhaman Dakshin');
    const first = cardIds();
    screen.unmount();
    // Makes the stored data differ from the kept list, so finding `first` right after the mount
    // cannot come from a new read.
    await app.db.leaderDao.upsertLeaders([storedLeader('ldr-s1', 'Stored One', 0)]);
    mountIn(app, <LeaderListScreen constituency="Bardhaman Dakshin" />);
    expect(screen.queryByTestId('leaderList.shimmer')).toBeNull();
    expect(cardIds()).toEqual(first);
  });
});
