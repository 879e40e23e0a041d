import { Easing } from 'react-native';

import { Curves, elasticOut, inReverse } from './motion';

describe('the named curves', () => {
  it('elastic-out starts at 0, ends at exactly 1, overshoots and swings around the end', () => {
    expect([elasticOut(0), elasticOut(1)]).toEqual([0, 1]);
    // Its first crest and first trough: above 1, then below it, then closer each time.
    expect(elasticOut(0.2)).toBeCloseTo(1.25, 6);
    expect(elasticOut(0.4)).toBeCloseTo(1 - 1 / 16, 6);
    expect(elasticOut(0.6)).toBeCloseTo(1 + 1 / 64, 6);
    const samples = Array.from({ length: 100 }, (_, i) => elasticOut((i + 0.5) / 100));
    const crossings = samples.slice(1).filter((v, i) => (v - 1) * (samples[i] - 1) < 0).length;
    expect(crossings).toBeGreaterThanOrEqual(3);
    // React Native's own elastic is another curve.
    expect(Curves.elasticOut(0.2)).not.toBeCloseTo(Easing.elastic(1)(0.2), 2);
  });

  it.each([
    ['ease-in', Curves.easeIn, Easing.bezier(0.42, 0, 1, 1)],
    ['ease-out', Curves.easeOut, Easing.bezier(0, 0, 0.58, 1)],
    ['ease-in-out', Curves.easeInOut, Easing.bezier(0.42, 0, 0.58, 1)],
  ])('%s is the CSS cubic curve', (_name, curve, css) => {
    for (const t of [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1]) expect(curve(t)).toBeCloseTo(css(t), 6);
  });

  it('a run from 1 to 0 in reverse retraces the curve: its value is the curve of the time left', () => {
    const back = inReverse(Curves.easeIn);
    for (const p of [0, 0.2, 0.5, 0.8, 1]) {
      // Animated moves a run from 1 to 0 by 1 − easing(progress).
      expect(1 - back(p)).toBeCloseTo(Curves.easeIn(1 - p), 6);
    }
    // Ease-in played backwards drops fast at first.
    expect(1 - back(0.2)).toBeLessThan(1 - Curves.easeIn(0.2));
  });
});
