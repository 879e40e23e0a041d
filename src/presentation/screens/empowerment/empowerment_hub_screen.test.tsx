/*
 * Mounts the hub on a test app whose navigator records its calls, then presses controls or feeds
 * touch events straight into the scroll view's handler props. The navigation tests compare both
 * the recorded verbs and the resulting stack. The Android group switches the platform before
 * mounting, builds touch histories by hand and reads the header's height back as the visible
 * result of a pull. Its scroll events set whether the page counts as being at its top, so their
 * order relative to the touch events decides each outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { setNavigator } from '@/core/router/app_router';
import { mountIn, testApp } from '@/test_support/screen_test_support';

import { EmpowermentHubScreen, MAX_STRETCH, stretchFor } from './empowerment_hub_screen';

afterEach(() => setNavigator(null));

describe('EmpowermentHubScreen', () => {
  // Several ids share a path, so the id, not the path, tells the rows apart. Every tile id here is
  // the prefix `empowerment.tile.` plus the `key` of its spec.
  it.each([
    ['empowerment.tile.schemes', '/schemes'],
    ['empowerment.tile.safety', '/grievances'],
    ['empowerment.tile.shg', '/schemes'],
    ['empowerment.tile.leadership', '/pipeline'],
    ['empowerment.banner.women', '/schemes'],
    ['empowerment.tile.jobBond', '/bonds'],
    ['empowerment.tile.jobFair', '/projects'],
    ['empowerment.tile.skills', '/projects'],
    ['empowerment.tile.antiDrugs', '/grievances'],
    ['empowerment.banner.youth', '/bonds'],
  ])('%s pushes %s over the hub', async (id, path) => {
    // The stack starts with a page below the hub, so the check on the whole stack shows that the
    // new path was added and nothing was replaced.
    const app = await testApp('user-001', ['/home', '/empowerment']);
    mountIn(app, <EmpowermentHubScreen />);
    fireEvent.press(screen.getByTestId(id));
    expect(app.nav.calls).toEqual([{ verb: 'push', path }]);
    expect(app.nav.stack).toEqual(['/home', '/empowerment', path]);
  });

  it('shows the fixed figures and both sections; back pops', async () => {
    const app = await testApp('user-001', ['/home', '/empowerment']);
    mountIn(app, <EmpowermentHubScreen />);
    for (const t of [
      '৪৮%',
      '১.২ কোটি',
      '৬২ লক্ষ',
      'WB মহিলা\nভোটার',
      'মহিলা শক্তি',
      'যুব শক্তি',
      'Empowerment Hub — পশ্চিমবঙ্গ',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
  });

  describe('on Android, pulling down past the top stretches the header', () => {
    const realOS = Platform.OS;
    // The hook reads the platform while the screen is first drawn, so it has to be switched before
    // `mountIn`; switching it later would leave the handlers already chosen.
    beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
    afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

    /** A touch event whose one finger moved from `fromY` to `toY`. */
    function touch(fromY: number, toY: number, t: number) {
      // PanResponder works out its distances from this history, adding current minus previous
      // position for touches newer than the last move it handled. Times must therefore rise from
      // one move to the next: a repeated `t` would be ignored.
      const record = {
        touchActive: true,
        startPageX: 200,
        startPageY: fromY,
        startTimeStamp: t - 1,
        currentPageX: 200,
        currentPageY: toY,
        currentTimeStamp: t,
        previousPageX: 200,
        previousPageY: fromY,
        previousTimeStamp: t - 1,
      };
      const touchHistory = {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [record],
      };
      return {
        touchHistory,
        nativeEvent: {
          touches: [{ pageX: 200, pageY: toY }],
          changedTouches: [],
          pageX: 200,
          pageY: toY,
          timestamp: t,
        },
      };
    }
    // The height in the props is the animated sum already resolved to a number: 200 at rest plus
    // the current stretch.
    const headerHeight = () =>
      StyleSheet.flatten(screen.getByTestId('empowerment.header').props.style).height as number;

    // The rows cover rest, the plain half, the cap (10,000 would give 5,000, cut to 160) and an
    // upward drag, which gives 0 and not a shrinking header.
    it.each([
      [0, 0],
      [100, 50],
      [10_000, MAX_STRETCH],
      [-50, 0],
    ])('a pull of %p grows the background by %p', (dy, grow) => {
      expect(stretchFor(dy)).toBe(grow);
    });

    it('follows the finger at the top and springs back on release; scrolled down, it leaves the page to scroll', async () => {
      jest.useFakeTimers();
      const app = await testApp('user-001', ['/home', '/empowerment']);
      mountIn(app, <EmpowermentHubScreen />);
      const scroll = screen.getByTestId('empowerment.scroll');
      expect(headerHeight()).toBe(200);
      const h = scroll.props as Record<string, (e: unknown) => unknown>;
      let claimed: unknown;
      act(() => {
        claimed = h.onMoveShouldSetResponderCapture(touch(100, 130, 2));
        // The grant sets the gesture's distance back to 0, so the 30 points that won the claim do
        // not count. The next move adds 200, which stretches the header by 100, to 300.
        h.onResponderGrant(touch(100, 130, 2));
        h.onResponderMove(touch(130, 330, 3));
      });
      expect(claimed).toBe(true);
      expect(headerHeight()).toBe(300);
      act(() => {
        h.onResponderRelease(touch(330, 330, 4));
        // Fake timers let the spring play out at once; the check after it accepts a height within
        // half a point of 200.
        jest.advanceTimersByTime(2000);
      });
      expect(headerHeight()).toBeCloseTo(200, 0);

      // Away from the top a downward drag is the page's own scroll.
      act(() => {
        h.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y: 300 },
            contentSize: { width: 412, height: 2000 },
            layoutMeasurement: { width: 412, height: 915 },
          },
        });
      });
      act(() => {
        // The finger moves 100 down, far enough for a claim, so only the scroll offset of 300 can
        // be what refuses it.
        claimed = h.onMoveShouldSetResponderCapture(touch(100, 200, 6));
      });
      expect(claimed).toBe(false);
      jest.useRealTimers();
    });

    it('a drag that starts scrolled down and reaches the top on the way scrolls the page, no stretch', async () => {
      jest.useFakeTimers();
      try {
        const app = await testApp('user-001', ['/home', '/empowerment']);
        mountIn(app, <EmpowermentHubScreen />);
        const h = screen.getByTestId('empowerment.scroll').props as Record<string, (e: unknown) => unknown>;
        const scrolledTo = (y: number) =>
          act(() => {
            h.onScroll({
              nativeEvent: {
                contentOffset: { x: 0, y },
                contentSize: { width: 412, height: 2000 },
                layoutMeasurement: { width: 412, height: 915 },
              },
            });
          });
        scrolledTo(70);
        let claimed: unknown;
        act(() => {
          // The start is recorded while the offset is 70, and the later scroll to 0 must not
          // change that record.
          h.onTouchStart(touch(100, 100, 1));
        });
        // The finger moves down: the page scrolls up to its top, and the finger goes on.
        scrolledTo(0);
        act(() => {
          claimed = h.onMoveShouldSetResponderCapture(touch(100, 170, 2));
        });
        expect(claimed).toBe(false);
        // The scroll view's own drag goes on through the same view's handlers.
        act(() => {
          h.onResponderGrant(touch(100, 170, 2));
          // This move covers 130 points, which would show as a height of 265 if the start of the
          // touch were not checked again here.
          h.onResponderMove(touch(170, 300, 3));
        });
        expect(headerHeight()).toBe(200);
        // The next touch starts at the top: that one pulls.
        act(() => {
          h.onResponderRelease(touch(300, 300, 4));
          h.onTouchEnd(touch(300, 300, 4));
          // The page is now at offset 0, so this start is recorded as being at the top and the
          // 30-point move after it is claimed.
          h.onTouchStart(touch(100, 100, 5));
          claimed = h.onMoveShouldSetResponderCapture(touch(100, 130, 6));
        });
        expect(claimed).toBe(true);
      } finally {
        // Real timers come back even when an expectation above throws, so a failure here does not
        // leave later tests on fake ones.
        jest.useRealTimers();
      }
    });
  });
});
