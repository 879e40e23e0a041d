// The app's entry: the start-up work first (in a browser it begins at once, see
// src/start_up.ts), then the router's own entry, which draws the app.
import './src/start_up';
import 'expo-router/entry';
