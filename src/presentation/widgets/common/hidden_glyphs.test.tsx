import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@/core/config/theme/app_colors';
import { CommunityIcons } from '@/core/config/theme/community_icons';

import { AppText } from './app_text';
import { MaterialIcons } from './icons';

/** The props that keep a glyph or a symbol out of the accessibility tree on Android. */
const hiddenOnAndroid = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

const propsOf = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props;

describe('icons and decorative symbols meet assistive technology only when they say something', () => {
  it.each([
    ['a Material icon', () => <MaterialIcons name="star" size={16} color={AppColors.saffron} testID="icon" />],
    ['a Material Community icon', () => <CommunityIcons name="home" size={16} testID="icon" />],
    [
      'a decorative symbol',
      () => (
        <AppText decorative testID="icon">
          🏠
        </AppText>
      ),
    ],
  ])('%s is hidden from TalkBack', (_what, draw) => {
    render(draw());
    expect(propsOf('icon')).toMatchObject(hiddenOnAndroid);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('an icon given a label is an image by that label', () => {
    render(<MaterialIcons name="verified" size={16} accessibilityLabel="যাচাই করা" testID="icon" />);
    expect(screen.getByRole('image', { name: 'যাচাই করা' })).toBeTruthy();
    expect(propsOf('icon').importantForAccessibility).toBeUndefined();
  });

  it('on the web a glyph is aria-hidden, and a labelled one an image', () => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const os = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      try {
        const { iconAccess } = jest.requireActual<typeof import('@/core/config/theme/icon_access')>(
          '@/core/config/theme/icon_access',
        );
        expect(iconAccess({})).toEqual({ 'aria-hidden': true });
        expect(iconAccess({ accessibilityLabel: 'যাচাই করা' })).toEqual({ accessibilityRole: 'image' });
      } finally {
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      }
    });
  });
});
