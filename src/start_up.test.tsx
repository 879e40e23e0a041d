/*
 * Renders the start-up error screen once with an ordinary error and once with the other-tab error,
 * checking that each gets its own layout and that the button reports back through the callback.
 */
import { render, screen } from '@testing-library/react-native';

import { StartUpErrorScreen } from './start_up_error_screen';

test('a failed start-up shows the error text on a plain screen', () => {
  render(<StartUpErrorScreen error={new Error('unable to open database file')} />);
  expect(screen.getByText('Civora could not start')).toBeTruthy();
  expect(screen.getByText('unable to open database file')).toBeTruthy();
});

test('another tab holding the app: a plain screen in the app words, and trying again asks once more', () => {
  const { AlreadyOpenInAnotherTabError } = jest.requireActual('./core/database/one_tab_lock');
  const { fireEvent } = jest.requireActual('@testing-library/react-native');
  const onTryAgain = jest.fn();
  // The button is drawn only when a callback is passed, so without `onTryAgain` the press below
  // would find no control.
  render(<StartUpErrorScreen error={new AlreadyOpenInAnotherTabError()} onTryAgain={onTryAgain} />);
  expect(screen.getByText('Civora অন্য একটি ট্যাবে খোলা আছে')).toBeTruthy();
  expect(screen.queryByText('Civora could not start')).toBeNull();
  fireEvent.press(screen.getByTestId('startUp.tryAgain'));
  expect(onTryAgain).toHaveBeenCalledTimes(1);
});
