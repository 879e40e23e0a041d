/*
 * Checks the picker's placement, its mapping from finger to star and the outcome of a long press,
 * using plain numbers and no rendering. The panel is 252 wide, so one star takes 50.4.
 */
import { pickerLeft, pickerTop, StarPickerSession, starsAt, starWord } from './star_picker_logic';

describe('picker geometry', () => {
  it.each([
    [200, 412, 74],
    [133, 412, 8],
    [20, 412, 8],
    [300, 412, 152],
    [400, 412, 152],
  ])('button centre %p on a %p screen gives left %p', (cx, w, left) => {
    // Centre 200 gives 200 - 126 = 74. Centre 133 would give 7 and is raised to 8; centre 300
    // would give 174 and is held at 412 - 252 - 8 = 152.
    expect(pickerLeft(cx, w)).toBe(left);
  });
  it('stands 12 above the button', () => expect(pickerTop(500)).toBe(424));
});

describe('stars under the finger', () => {
  it.each([
    [0, 1],
    [50.3, 1],
    [50.4, 2],
    [100.8, 3],
    [151.2, 4],
    [201.5, 4],
    [201.6, 5],
    [252, 5],
    [-0.1, null],
    [252.1, null],
  ])('x = %p lights %p', (x, n) => expect(starsAt(x)).toBe(n));
});

describe('words', () => {
  it.each([
    [0, ''],
    [1, 'খুব খারাপ'],
    [2, 'খারাপ'],
    [3, 'ঠিকঠাক'],
    [4, 'ভালো'],
    [5, 'অসাধারণ'],
  ])('%p stars: %p', (n, word) => expect(starWord(n)).toBe(word));
});

describe('a long press on the star button', () => {
  const left = 100;
  it('without movement keeps the picker open', () => {
    const s = new StarPickerSession(3, left);
    expect(s.hovered).toBe(3);
    expect(s.release()).toEqual({ kind: 'stayOpen' });
  });

  it('stores the count lit where the finger was released, and keeps the last count past the ends', () => {
    const s = new StarPickerSession(0, left);
    expect(s.moveTo(left + 10)).toBe(1);
    // 160 / 50.4 is about 3.17, which falls in the fourth slot.
    expect(s.moveTo(left + 160)).toBe(4);
    expect(s.moveTo(left + 400)).toBe(4);
    expect(s.release()).toEqual({ kind: 'confirm', stars: 4 });
  });

  it('that never reaches the panel only closes it, and never withdraws an existing rating', () => {
    const rated = new StarPickerSession(3, left);
    rated.moveTo(left - 30);
    // Both moves miss the panel, one on each side, so 3 stays lit but was never chosen.
    rated.moveTo(left + 300);
    expect(rated.release()).toEqual({ kind: 'dismiss' });
    const unrated = new StarPickerSession(0, left);
    unrated.moveTo(10);
    expect(unrated.release()).toEqual({ kind: 'dismiss' });
  });

  it('starts afresh after a release', () => {
    const s = new StarPickerSession(2, left);
    s.moveTo(left + 60);
    expect(s.release()).toEqual({ kind: 'confirm', stars: 2 });
    // The first release clears the record of movement, so a second one counts as unmoved.
    expect(s.release()).toEqual({ kind: 'stayOpen' });
  });
});
