/**
 * The page's heading takes the screen reader's focus each time the page is shown: on
 * Android the stack's page frame sends the focus to the text that told it it is the
 * heading, when a page is pushed and when the user comes back to it.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { atom, createStore, Provider as JotaiProvider } from 'jotai';
import type React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { AsyncValue } from '../state/async_value';
import { pop, push, setNavigator } from './app_router';
import { expoNavigator } from './expo_navigator';
import { RootStack } from './root_stack';
import { useScreenHeadingRef } from './screen_focus';

const store = createStore();
const signInState = atom(AsyncValue.data<{ id: string } | null>({ id: 'user-001' }));

function Heading({ children }: { children: string }): React.JSX.Element {
  return (
    <Text accessibilityRole="header" ref={useScreenHeadingRef(true)} testID="heading">
      {children}
    </Text>
  );
}

function page(title: string) {
  return function Page(): React.JSX.Element {
    return (
      <>
        <Text>ভূমিকা</Text>
        <Heading>{title}</Heading>
      </>
    );
  };
}

function Layout(): React.JSX.Element {
  return (
    <JotaiProvider store={store}>
      <RootStack title="Civora" background="#fff" signInState={signInState} notFound={() => <Text />} />
    </JotaiProvider>
  );
}

/** The texts the screen reader's focus was sent to, in order. */
function focusedTexts(spy: jest.SpyInstance): string[] {
  return spy.mock.calls
    .filter(([, event]) => event === 'focus')
    .map(([node]) => String((node as { props?: { children?: unknown } }).props?.children ?? '?'));
}

describe('the page frame of the stack', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    setNavigator(expoNavigator);
    spy = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy.mockRestore();
    setNavigator(null);
  });

  it('sends the focus to the heading of the page shown: the first, a pushed one, the one gone back to', async () => {
    renderRouter({ _layout: Layout, settings: page('সেটিংস'), about: page('সম্পর্কে') }, { initialUrl: '/settings' });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('সেটিংস')).toBeTruthy();
    expect(focusedTexts(spy)).toEqual(['সেটিংস']);

    await act(async () => {
      push('/about');
      jest.advanceTimersByTime(500);
    });
    expect(focusedTexts(spy)).toEqual(['সেটিংস', 'সম্পর্কে']);

    await act(async () => {
      pop();
      jest.advanceTimersByTime(500);
    });
    expect(focusedTexts(spy).at(-1)).toBe('সেটিংস');
  });
});
