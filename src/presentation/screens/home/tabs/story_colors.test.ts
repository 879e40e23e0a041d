/*
 * Checks the name-to-hue sum, the HSL conversion at three hues and the hex strings of both seed
 * colours.
 */
import { hslToRgb, seedColor, seedColorDark, seedHue } from './story_colors';

describe('story seed colour', () => {
  it('takes the hue from the sum of the code units', () => {
    expect(seedHue('AB')).toBe(131);
    expect(seedHue('')).toBe(0);
    // 0x168 is 360, so two units sum to 720 and wrap to hue 0.
    expect(seedHue('\u0168\u0168')).toBe((0x168 * 2) % 360);
  });
  it.each([
    [0, [150, 44, 44]],
    [120, [44, 150, 44]],
    [240, [44, 44, 150]],
  ])('hue %p converts at saturation 0.55, lightness 0.38', (h, rgb) => {
    expect(hslToRgb(h, 0.55, 0.38)).toEqual(rgb);
  });
  it('darkens by 35 % towards black', () => {
    expect(seedColor('')).toBe('#962C2C');
    expect(seedColorDark('')).toBe('#621D1D');
  });
});
