/*
 * Checks that the home logo reaches assistive technology as a single image with one spoken name.
 */
import { render, screen } from '@testing-library/react-native';

import { CivoraLogo } from './home_screen';

describe('the logo', () => {
  it('is one picture named "Civora": TalkBack meets it as one element, an image', () => {
    render(<CivoraLogo />);
    expect(screen.getByRole('image', { name: 'Civora' }).props.accessible).toBe(true);
  });
});
