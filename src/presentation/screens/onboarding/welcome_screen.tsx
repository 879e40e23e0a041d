/*
 * Draws three centred lines of fixed text on a dark full-size background, without props, state or
 * navigation.
 */
import React from 'react';
import { View, Text, StyleSheet } from 'react-native';
import { FontFamilies } from '../../../core/config/theme/fonts';

/** Placeholder first screen until the app shell lands. */
export function WelcomeScreen(): React.JSX.Element {
  return (
    <View style={styles.root} testID="welcome.root">
      <Text style={styles.title}>Civora</Text>
      <Text style={styles.tagline}>ভেলকর</Text>
      <Text style={styles.brand}>TAVO West Bengal</Text>
    </View>
  );
}

/**
 * Sizes and colours are written out here, while the font families come from the theme; the Bengali
 * line takes a family of its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0A1628' },
  title: { fontFamily: FontFamilies.latin.bold, fontSize: 36, color: '#FF6600' },
  tagline: { fontFamily: FontFamilies.bengali.semiBold, fontSize: 24, color: '#FFFFFF', marginTop: 8 },
  brand: { fontFamily: FontFamilies.latin.regular, fontSize: 14, color: '#FFFFFF', marginTop: 4 },
});
