/*
 * Renders AppImage with an empty and a filled `alt`, checking that the text alone decides whether
 * assistive technology meets the picture.
 */
import { render, screen } from '@testing-library/react-native';

import { AppImage } from './app_image';

const source = { uri: 'https://example.invalid/photo.jpg' };

describe('AppImage', () => {
  it('keeps a decorative picture from assistive technology', () => {
    render(<AppImage alt="" source={source} testID="photo" />);
    expect(screen.queryByTestId('photo')).toBeNull();
    // Default queries skip hidden elements; finding it here proves the picture is drawn but
    // hidden, not missing.
    expect(screen.getByTestId('photo', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it('names a picture that carries meaning, as an image', () => {
    render(<AppImage alt="বিধানসভা কেন্দ্রের মানচিত্র" source={source} testID="photo" />);
    expect(screen.getByRole('image', { name: 'বিধানসভা কেন্দ্রের মানচিত্র' })).toBe(screen.getByTestId('photo'));
  });
});
