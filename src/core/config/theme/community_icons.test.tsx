/*
 * Checks the short glyph list and its fallback against the full Material Community set, which
 * serves as the reference for code points, family name and style. Listed names must draw on the
 * first render; other names must appear once the full set has been imported.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  COMMUNITY_ICON_FAMILY,
  communityGlyphs,
  CommunityIcon,
  CommunityIcons,
  isListedCommunityIcon,
} from './community_icons';

// The icon font counts as loaded: what is under test is the glyph each name draws.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // With the font reported as loaded, an icon set draws its glyph on the first render instead of
  // an empty text.
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

/** Icons are hidden from assistive technology: queries that look for one name it so. */
const hidden = { includeHiddenElements: true };

/**
 * These code points lie above 0xFFFF, so `fromCharCode` would cut them to 16 bits and give another
 * character.
 */
const glyphOf = (name: string) => String.fromCodePoint((fullGlyphs as Record<string, number>)[name]);

describe('the app’s Material Community icons', () => {
  it('list the code points of the full set, under its font family', () => {
    // Comparing name and code as a pair makes a failure show which icon differs.
    for (const [name, code] of Object.entries(communityGlyphs))
      expect([name, code]).toEqual([name, (fullGlyphs as Record<string, number>)[name]]);
    expect(COMMUNITY_ICON_FAMILY).toBe(MaterialCommunityIcons.getFontFamily());
  });

  // 'constructor' is inherited by every plain object, so it guards the own-property check: an `in`
  // test would accept it.
  it.each([
    ['home', true],
    ['view-grid-outline', true],
    ['checkbox-marked', false],
    ['constructor', false],
    ['', false],
  ])('%s is listed: %s', (name, listed) => {
    expect(isListedCommunityIcon(name)).toBe(listed);
  });

  it('draw a listed icon at once, as the full set draws it', () => {
    render(
      <>
        <CommunityIcons name="account-group" size={27} color="#FF6600" testID="listed" />
        <MaterialCommunityIcons name="account-group" size={27} color="#FF6600" testID="full" />
      </>,
    );
    const listed = screen.getByTestId('listed', hidden);
    const full = screen.getByTestId('full');
    expect(listed).toHaveTextContent(glyphOf('account-group'));
    expect(StyleSheet.flatten(listed.props.style)).toEqual(StyleSheet.flatten(full.props.style));
  });

  // The order inside matters: the first icon triggers the import, and the second relies on the set
  // kept in module state.
  it('draw another name of the set once the full set has loaded', async () => {
    render(<CommunityIcon name="checkbox-marked" size={24} color="#000000" testID="other" />);
    // Until the import resolves, CommunityIcon returns a bare Text without the testID, so the
    // query throws and `waitFor` retries it.
    await waitFor(() => expect(screen.getByTestId('other', hidden)).toHaveTextContent(glyphOf('checkbox-marked')));
    expect(StyleSheet.flatten(screen.getByTestId('other', hidden).props.style)).toMatchObject({
      fontFamily: COMMUNITY_ICON_FAMILY,
      fontSize: 24,
    });

    // Loaded once: the next unlisted icon draws at once.
    render(<CommunityIcon name="chevron-left" size={24} testID="next" />);
    // No waiting here: the component's initial state already reads the loaded set, so the first
    // render has the glyph.
    expect(screen.getByTestId('next', hidden)).toHaveTextContent(glyphOf('chevron-left'));
  });
});
