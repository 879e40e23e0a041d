import { Stack } from 'expo-router';
import type React from 'react';

import { type NotFoundDrawer, NotFoundProvider } from './route_screen';
import { SignInRedirect, signInScreenLayout, type SignInState, SignInStateProvider } from './sign_in_redirect';

interface RootStackProps {
  title: string;
  background: string;
  /** The sign-in state the gate and the redirect follow. */
  signInState: SignInState;
  /** What a page shows for an address it cannot show. */
  notFound: NotFoundDrawer;
}

/** The app's one page stack: no headers, every page inside the sign-in gate, and the redirect beside it. */
export function RootStack({ title, background, signInState, notFound }: RootStackProps): React.JSX.Element {
  return (
    <SignInStateProvider value={signInState}>
      <NotFoundProvider value={notFound}>
        <Stack
          screenLayout={signInScreenLayout}
          screenOptions={{ headerShown: false, title, contentStyle: { backgroundColor: background } }}
        />
        <SignInRedirect />
      </NotFoundProvider>
    </SignInStateProvider>
  );
}
