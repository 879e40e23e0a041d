/*
 * Checks the leader card in two parts: the pure helpers that turn a score or a leader type into
 * figures and a badge, then the rendered card. The card tests build a leader from shared defaults,
 * mount it with two mock callbacks and find its parts by ids that begin with "leaderCard.ldr-x",
 * the prefix the card makes from the leader's id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LeaderModel, type LeaderModelFields, type LeaderType } from '@/data/models/leader/leader_model';

import { formatScore, LeaderCard, leaderKindBadge, mandateFraction, mandatePercent } from './leader_card';

/** Icons are hidden from assistive technology: queries that look for one name it so. */
const hidden = { includeHiddenElements: true };

/**
 * The changes are spread last, so they win over the defaults: a test names only the fields it is
 * about. The defaults have an unlocked mandate, so the bar is drawn unless a test locks it.
 */
function leader(changes: Partial<LeaderModelFields> = {}): LeaderModel {
  return new LeaderModel({
    id: 'ldr-x',
    leaderType: 'sittingMla',
    fullName: 'Kalyani Sen',
    fullNameBn: 'কল্যাণী সেন',
    constituencyId: 7,
    constituencyName: 'Nabadwip',
    mandateScore: 7.2,
    mandateUnlocked: true,
    totalNominations: 12,
    videoCount: 4,
    reviewCount: 30,
    ...changes,
  });
}

/**
 * Each call makes new mocks, so call counts start at zero in every test that mounts a card.
 */
function mount(l: LeaderModel) {
  const onTap = jest.fn();
  const onRate = jest.fn();
  render(<LeaderCard leader={l} onTap={onTap} onRate={onRate} />);
  return { onTap, onRate };
}

/**
 * The bar's fill has an array of styles, a fixed one and one with the computed width. Flattening
 * merges them so that the width can be read as a single value.
 */
const widthOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width?: string }).width;

describe('score figures', () => {
  // In the row for 8.25 the badge rounds to 8.3 and the label rounds 82.5 up to 83, while the bar
  // keeps 0.825. In the row for 12 only the bar is held at 1; the badge and the percentage show
  // the score as it came.
  it.each([
    [7.2, '7.2', 72, 0.72],
    [8.25, '8.3', 83, 0.825],
    [0, '0.0', 0, 0],
    [10, '10.0', 100, 1],
    [12, '12.0', 120, 1],
  ])('a score of %p reads %p in the badge, %p%% and a bar of %p', (score, badge, pct, bar) => {
    expect(formatScore(score)).toBe(badge);
    expect(mandatePercent(score)).toBe(pct);
    expect(mandateFraction(score)).toBeCloseTo(bar);
  });

  it.each<[LeaderType, string]>([
    ['sittingMla', 'Sitting MLA'],
    ['aspiring', 'Aspiring'],
    ['minister', 'Aspiring'],
    ['councillor', 'Aspiring'],
    ['panchayat', 'Aspiring'],
  ])('a %s carries the %p badge', (leaderType, text) => expect(leaderKindBadge({ leaderType }).text).toBe(text));
});

describe('LeaderCard', () => {
  it('shows names, constituency, kind, score, the mandate bar and the counts', () => {
    mount(leader());
    expect(screen.getByText('Kalyani Sen')).toBeTruthy();
    expect(screen.getByText('কল্যাণী সেন')).toBeTruthy();
    expect(screen.getByText('Nabadwip')).toBeTruthy();
    expect(screen.getByTestId('leaderCard.ldr-x.kind')).toHaveTextContent('Sitting MLA');
    expect(screen.getByTestId('leaderCard.ldr-x.score')).toHaveTextContent('7.2/10');
    expect(screen.getByText('Mandate Score')).toBeTruthy();
    expect(screen.getByTestId('leaderCard.ldr-x.percent')).toHaveTextContent('72%');
    expect(widthOf('leaderCard.ldr-x.barFill')).toBe('72%');
    expect(screen.getByTestId('leaderCard.ldr-x.stat.nominations.value')).toHaveTextContent('12');
    expect(screen.getByTestId('leaderCard.ldr-x.stat.videos.value')).toHaveTextContent('4');
    expect(screen.getByTestId('leaderCard.ldr-x.stat.reviews.value')).toHaveTextContent('30');
    expect(screen.getByText('রেট করুন')).toBeTruthy();
  });

  it('leaves no line for a missing Bengali name', () => {
    mount(leader({ fullNameBn: null }));
    expect(screen.queryByTestId('leaderCard.ldr-x.nameBn')).toBeNull();
    // Without the Bengali name three lines remain: the full name, the constituency row and the
    // kind badge. An empty placeholder in its place would not be wanted either, hence the look at
    // the children themselves.
    const info = screen.getByTestId('leaderCard.ldr-x.info');
    // The lines drawn: the pressable that holds them adds an empty debug layer in development.
    const drawn = info.children.filter((c) => typeof c === 'string' || c.children.length > 0);
    expect(drawn.length).toBe(3);
  });

  it('shows neither bar nor label while the mandate is locked, and counts of 0 as 0', () => {
    // A locked mandate removes only the bar with its label; the round score badge is still drawn
    // and reads 0.0.
    mount(leader({ mandateUnlocked: false, mandateScore: 0, totalNominations: 0, videoCount: 0, reviewCount: 0 }));
    expect(screen.queryByTestId('leaderCard.ldr-x.mandateBar')).toBeNull();
    expect(screen.queryByText('Mandate Score')).toBeNull();
    expect(screen.getByTestId('leaderCard.ldr-x.score')).toHaveTextContent('0.0/10');
    for (const k of ['nominations', 'videos', 'reviews'])
      expect(screen.getByTestId(`leaderCard.ldr-x.stat.${k}.value`)).toHaveTextContent('0');
  });

  it('shows the person icon without a photo, and after a photo fails to load', () => {
    mount(leader({ profilePhotoUrl: null }));
    expect(screen.getByTestId('leaderCard.ldr-x.avatar.icon', hidden)).toBeTruthy();
    screen.unmount();
    mount(leader({ profilePhotoUrl: 'https://example.invalid/p.jpg' }));
    // The photo counts as shown until its error event arrives, so the icon has to be absent here
    // and present after the event.
    expect(screen.queryByTestId('leaderCard.ldr-x.avatar.icon', hidden)).toBeNull();
    // The photo decorates the card (its name is beside it): it is hidden from assistive technology.
    fireEvent(screen.getByTestId('leaderCard.ldr-x.avatar.photo', hidden), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.getByTestId('leaderCard.ldr-x.avatar.icon', hidden)).toBeTruthy();
  });

  it('the pill rates without opening the leader; the body opens it', () => {
    const { onTap, onRate } = mount(leader());
    // The pill is pressed first, while onTap is still at zero calls, so a press that also reached
    // the card body would show. The body press that follows must in turn leave onRate at one.
    fireEvent.press(screen.getByTestId('leaderCard.ldr-x.rate'));
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('leaderCard.ldr-x.tap'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRate).toHaveBeenCalledTimes(1);
  });
});
