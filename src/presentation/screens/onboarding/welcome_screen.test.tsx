/*
 * Renders the screen without any provider and expects each of its three texts to be found exactly
 * once.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WelcomeScreen } from './welcome_screen';

test('the first screen shows the product, its Bengali tagline and the party', () => {
  render(<WelcomeScreen />);
  expect(screen.getByText('Civora')).toBeTruthy();
  expect(screen.getByText('ভেলকর')).toBeTruthy();
  expect(screen.getByText('TAVO West Bengal')).toBeTruthy();
});
