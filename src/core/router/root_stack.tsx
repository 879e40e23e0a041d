import { Stack } from 'expo-router';
import React from 'react';

import { SignInRedirect, signInScreenLayout } from './sign_in_redirect';

/** The app's one page stack: no headers, every page inside the sign-in gate, and the redirect beside it. */
export function RootStack({ title, background }: { title: string; background: string }): React.JSX.Element {
  return (
    <>
      <Stack
        screenLayout={signInScreenLayout}
        screenOptions={{ headerShown: false, title, contentStyle: { backgroundColor: background } }}
      />
      <SignInRedirect />
    </>
  );
}
