// Screen tests run over an in-memory better-sqlite3 database too.
process.env.CIVORA_SQLITE_DRIVER = 'node';
// Each test seeds its own database: the seeder's completion line would print once a test.
process.env.CIVORA_SEEDING_LOG = 'off';

const { configure } = require('@testing-library/react-native');
const Font = require('expo-font');
const MaterialCommunityIcons = require('@expo/vector-icons/MaterialCommunityIcons').default;
const MaterialIcons = require('@expo/vector-icons/MaterialIcons').default;

// A screen seeds a whole database and draws real providers over it: on a loaded machine the
// answer a test waits for can take more than Testing Library's default second.
configure({ asyncUtilTimeout: 10000 });

// The icon fonts are in place before a test draws, as they are on a device once the app has
// drawn its first icon; otherwise every icon would redraw itself after the test's last step.
beforeAll(() => Font.loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font }));
