/*
 * Mounts the wall in a test app to check its texts and cards, then reads the story atom from bare
 * stores to check its content and identity.
 */
import { screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { setNavigator } from '@/core/router/app_router';
import { mountIn, testApp } from '@/test_support/screen_test_support';

import { impactStoriesProvider, ImpactWallScreen } from './impact_wall_screen';

afterEach(() => setNavigator(null));

describe('ImpactWallScreen', () => {
  it('shows the three fixed figures and the four stories in order, citizens without separators', async () => {
    const app = await testApp('user-001');
    mountIn(app, <ImpactWallScreen />);
    for (const t of ['Impact Wall', 'সমষ্টিগত নাগরিক শক্তির বাস্তব ফলাফল', '1,247', '89,340', '342', 'সাম্প্রতিক সাফল্য']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    // The closing `$` keeps `impact.card.2.citizens` out of the count.
    expect(screen.getAllByTestId(/^impact\.card\.\d$/)).toHaveLength(4);
    // The meta row prints the bare number 1203, while the story text carries its own comma, so
    // both spellings stand on one card.
    expect(screen.getByTestId('impact.card.2.citizens')).toHaveTextContent('1203 নাগরিক');
    expect(screen.getByText('1,203 নাগরিকের স্বাক্ষরে অসম্পূর্ণ বিদ্যালয় ভবন নির্মাণ পুনরায় শুরু।')).toBeTruthy();
    expect(screen.getByText('45 দিন')).toBeTruthy();
  });

  it('the stories are a fixed list of four, the same in any store', () => {
    const a = createStore().get(impactStoriesProvider);
    expect(a.map((s) => [s.area, s.citizens, s.duration])).toEqual([
      ['Ward 14, Howrah', 567, '30 দিন'],
      ['Bankura Block 2', 892, '18 দিন'],
      ['Barasat Ward 9', 1203, '45 দিন'],
      ['Kolkata North, Ward 3', 340, '7 দিন'],
    ]);
    // `toBe` compares identity: a second store must yield the very same array.
    expect(createStore().get(impactStoriesProvider)).toBe(a);
  });
});
