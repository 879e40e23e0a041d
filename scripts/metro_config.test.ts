/**
 * The bundler's module resolution (metro.config.js): react-native-paper gets the app's
 * Material Community icons in place of the full set (whose glyph map would otherwise sit in
 * the main bundle), a production build leaves out expo-sqlite's development tools client,
 * and every other request resolves as Metro would.
 */
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(join(ROOT, 'metro.config.js')) as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
};

/**
 * The importing module's path decides the outcome as much as the requested name, so the package's
 * built and source layouts are both tried.
 */
const fromPaper = 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js';
const fromPaperSource = 'node_modules/react-native-paper/src/components/MaterialCommunityIcon.tsx';
const fromApp = 'src/core/config/theme/community_icons.tsx';
const appIcons = { type: 'sourceFile', filePath: join(ROOT, 'src/core/config/theme/community_icons.tsx') };

/**
 * Calls the config's resolver with a stub in place of Metro's default one. The stub's marker path
 * as the result means the request was passed on; an uncalled stub means the config answered by
 * itself. Leaving out dev gives a production build.
 */
function resolveFrom(origin: string, moduleName: string, platform = 'web', dev = false) {
  const originModulePath = join(ROOT, origin);
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'the default resolution' }));
  const result = config.resolver.resolveRequest({ originModulePath, resolveRequest, dev }, moduleName, platform);
  return { result, resolveRequest };
}

describe('metro.config.js resolves', () => {
  // Two names for the icon module, two origins inside the package and two platforms all have to
  // end at the same app file.
  it.each([
    [fromPaper, '@expo/vector-icons/MaterialCommunityIcons', 'web'],
    [fromPaper, 'react-native-vector-icons/MaterialCommunityIcons', 'web'],
    [fromPaperSource, '@expo/vector-icons/MaterialCommunityIcons', 'android'],
  ])('from %s, %s (%s) to the app’s icons', (origin, moduleName, platform) => {
    const { result, resolveRequest } = resolveFrom(origin, moduleName, platform);
    expect(result).toEqual(appIcons);
    expect(resolveRequest).not.toHaveBeenCalled();
  });

  it('expo-sqlite’s development tools client to nothing in a production build, as Metro would in a development one', () => {
    const origin = 'node_modules/expo-sqlite/build/SQLiteDevToolsClient.js';
    expect(resolveFrom(origin, 'expo/devtools').result).toEqual({ type: 'empty' });
    // Same origin and module as the line above with only dev switched to true, so the build mode
    // alone accounts for the different result.
    const { result, resolveRequest } = resolveFrom(origin, 'expo/devtools', 'web', true);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'the default resolution' });
    expect(resolveRequest).toHaveBeenCalledTimes(1);
    // The importer counts too: expo/devtools requested from expo-router keeps its default
    // resolution even in a production build.
    expect(resolveFrom('node_modules/expo-router/build/index.js', 'expo/devtools').result).toEqual({
      type: 'sourceFile',
      filePath: 'the default resolution',
    });
  });

  // Near misses of the redirected case. The first origin is the replacement file itself, which
  // would resolve to itself if redirected; the next two ask for other modules; the last folder
  // name merely begins with react-native-paper, so a bare prefix match would wrongly catch it.
  it.each([
    [fromApp, '@expo/vector-icons/MaterialCommunityIcons'],
    [fromPaper, '@expo/vector-icons/MaterialIcons'],
    [fromPaper, '@react-native-vector-icons/material-design-icons'],
    ['node_modules/react-native-paper-other/index.js', '@expo/vector-icons/MaterialCommunityIcons'],
  ])('from %s, %s as Metro would', (origin, moduleName) => {
    const { result, resolveRequest } = resolveFrom(origin, moduleName);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'the default resolution' });
    // The default resolver must get the origin, name and platform unchanged; 'web' comes from
    // resolveFrom's default.
    expect(resolveRequest).toHaveBeenCalledWith(
      expect.objectContaining({ originModulePath: join(ROOT, origin) }),
      moduleName,
      'web',
    );
  });
});
