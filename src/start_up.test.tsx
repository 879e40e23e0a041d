import { render, screen } from '@testing-library/react-native';
import { StartUpErrorScreen } from './start_up_error_screen';

test('a failed start-up shows the error text on a plain screen', () => {
  render(<StartUpErrorScreen error={new Error('unable to open database file')} />);
  expect(screen.getByText('Civora could not start')).toBeTruthy();
  expect(screen.getByText('unable to open database file')).toBeTruthy();
});
