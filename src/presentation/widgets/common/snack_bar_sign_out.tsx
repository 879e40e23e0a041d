/**
 * Messages belong to the user who caused them: when the signed-in user signs out or
 * another persona takes their place, the message shown is cleared, so that it never
 * appears over the next user's screen. A first sign-in keeps a message shown with it.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { authProvider } from '../../providers/auth_provider';
import { hideSnackBar } from './snack_bar';

export function ClearSnackBarOnSignOut(): null {
  const auth = useAtomValue(authProvider);
  const userId = auth.state === 'data' ? (auth.value?.id ?? null) : undefined;
  const last = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (userId === undefined) return;
    if (last.current && last.current !== userId) hideSnackBar();
    last.current = userId;
  }, [userId]);
  return null;
}
