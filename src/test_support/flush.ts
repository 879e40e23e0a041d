import { act } from '@testing-library/react-native';

/** Lets the pending promise callbacks and zero-delay timers run, inside act, so that the screen redraws with them. */
export const flush = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
