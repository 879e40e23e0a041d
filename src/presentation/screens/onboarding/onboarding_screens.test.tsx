/*
 * Drives the splash, language and carousel screens through their test ids and texts, and checks
 * the routes they ask for. Each test mounts its screen inside a fresh store and with a recording
 * navigator, so a navigation becomes an entry in a list rather than a real screen change. Fake
 * timers stand in for the clock, which lets the splash delay be checked to the millisecond. The
 * helpers share two module variables that must be filled before a test reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type React from 'react';

import { RecordingNavigator, setNavigator } from '@/core/router/app_router';

import { AuthNotifier } from '../../providers/auth_provider';
import { LanguageSelectScreen } from './language_select_screen';
import { getStartedLabel, OnboardingCarouselScreen } from './onboarding_carousel_screen';
import { SplashScreen } from './splash_screen';

/** Icons are hidden from assistive technology: queries that look for one name it so. */
const hidden = { includeHiddenElements: true };

/**
 * Replaced before each test, so a sign-in made by one test cannot reach the next.
 */
let store: ReturnType<typeof createStore>;
let nav: RecordingNavigator;

/**
 * Installs the navigator before rendering, so that even a navigation during the first render would
 * be recorded. A test may set up the store before calling this, but can read nav only afterwards.
 */
function mount(ui: React.ReactElement) {
  nav = new RecordingNavigator(['/']);
  setNavigator(nav);
  return render(<Provider store={store}>{ui}</Provider>);
}

beforeEach(() => {
  // Must come before the mount: a timeout set with the real clock would not react to
  // advanceTimersByTime.
  jest.useFakeTimers();
  store = createStore();
});
afterEach(() => {
  // The navigator is registered globally, so it is taken out again to keep later tests from
  // recording into it.
  setNavigator(null);
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows the mark and goes to the persona picker 2200 ms after a fresh start', () => {
    mount(<SplashScreen />);
    // Starting the sign-in state after the mount is early enough, because the splash reads it when
    // its delay ends.
    store.set(AuthNotifier.start);
    expect(screen.getByText('Civora')).toBeTruthy();
    expect(screen.getByText('ভেলকর')).toBeTruthy();
    expect(screen.getByText('TAVO West Bengal')).toBeTruthy();
    // One millisecond short of the delay nothing may have happened; the single millisecond that
    // follows then pins the moment exactly.
    act(() => jest.advanceTimersByTime(2199));
    expect(nav.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(nav.last).toEqual({ verb: 'go', path: '/demo-login' });
  });

  it('a signed-in user is taken home', () => {
    // The store is filled first, so the same delay now ends with a signed-in user and the other
    // route.
    store.set(AuthNotifier.loginAsPersona, 'user-002');
    mount(<SplashScreen />);
    act(() => jest.advanceTimersByTime(2200));
    expect(nav.last).toEqual({ verb: 'go', path: '/home' });
  });

  it('its spinner is a progress bar with a name', () => {
    mount(<SplashScreen />);
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
  });

  it('left before the delay ends: the delay changes nothing', () => {
    const view = mount(<SplashScreen />);
    // Unmounting does not clear the timeout, so it still fires within the 3000 ms; the empty call
    // list shows that it then did nothing.
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(nav.calls).toEqual([]);
  });
});

describe('LanguageSelectScreen', () => {
  it('opens with বাংলা selected; a tap moves the selection; Continue opens the carousel', () => {
    mount(<LanguageSelectScreen />);
    expect(screen.getByTestId('language.option.bn').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('language.option.en'));
    expect(screen.getByTestId('language.option.bn').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('language.option.en').props.accessibilityState.checked).toBe(true);
    // The count of one proves that the old option lost its icon when the new one gained it. The
    // icon is hidden from accessibility queries, hence the extra option.
    expect(screen.getAllByTestId('language.check', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    expect(nav.last).toEqual({ verb: 'go', path: '/onboarding/intro' });
  });
});

describe('OnboardingCarouselScreen', () => {
  it('Skip on the first page goes to the phone step at once', () => {
    mount(<OnboardingCarouselScreen />);
    fireEvent.press(screen.getByText('Skip'));
    expect(nav.last).toEqual({ verb: 'go', path: '/auth/phone' });
  });

  it('the last page swaps Skip and Next for the single start button; swiping back brings them back', () => {
    mount(<OnboardingCarouselScreen />);
    const pages = screen.getByTestId('onboarding.pages');
    // Sends the offset at which a swipe would come to rest: page 3 is 3 × 750 = 2250. The width
    // travels in the event, so the result does not depend on the window size of the test
    // environment.
    const swipeTo = (i: number) =>
      fireEvent.scroll(pages, {
        nativeEvent: { contentOffset: { x: i * 750, y: 0 }, layoutMeasurement: { width: 750, height: 1334 } },
      });
    swipeTo(3);
    expect(screen.getByText(getStartedLabel)).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    // Going back to 1500 shows that the panel follows the current page and does not remember that
    // the end was reached.
    swipeTo(2);
    expect(screen.getByText('Skip')).toBeTruthy();
    swipeTo(3);
    fireEvent.press(screen.getByText(getStartedLabel));
    expect(nav.last).toEqual({ verb: 'go', path: '/auth/phone' });
  });
});
