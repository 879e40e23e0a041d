// The app's entry: the typed address made one the router can read, the start-up work
// (in a browser it begins at once, see src/start_up.ts), then the router's own entry,
// which draws the app.
import './src/core/router/guard_typed_location';
import './src/start_up';
import 'expo-router/entry';
