/*
 * Checks the pager's two pure gesture rules, without rendering it.
 */
import { isSideways, tabAfterSwipe } from './swipe_tab_pager';

describe('the tab pager', () => {
  it.each([
    [0, 3, -80, 1],
    [1, 3, 80, 0],
    [2, 3, -200, 2],
    [0, 3, 200, 0],
    [1, 3, -40, 1],
    [1, 3, 59, 1],
  ])('from tab %p of %p a swipe of %p leads to %p', (index, count, dx, next) => {
    expect(tabAfterSwipe(index, count, dx)).toBe(next);
  });

  // For (30, 20), 30 passes the 24 start distance but not twice 20.
  it.each([
    [30, 5, true],
    [30, 20, false],
    [10, 0, false],
    [-40, 10, true],
  ])('a move of (%p, %p) is sideways: %p', (dx, dy, sideways) => {
    expect(isSideways(dx, dy)).toBe(sideways);
  });
});
