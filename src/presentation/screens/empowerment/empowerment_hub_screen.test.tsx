import { fireEvent, screen } from '@testing-library/react-native';
import { setNavigator } from '../../../core/router/app_router';
import { mountIn, testApp } from '../../../test_support/screen_test_support';
import { EmpowermentHubScreen } from './empowerment_hub_screen';

afterEach(() => setNavigator(null));

describe('EmpowermentHubScreen', () => {
  it.each([
    ['empowerment.tile.schemes', '/schemes'],
    ['empowerment.tile.safety', '/grievances'],
    ['empowerment.tile.shg', '/schemes'],
    ['empowerment.tile.leadership', '/pipeline'],
    ['empowerment.banner.women', '/schemes'],
    ['empowerment.tile.jobBond', '/bonds'],
    ['empowerment.tile.jobFair', '/projects'],
    ['empowerment.tile.skills', '/projects'],
    ['empowerment.tile.antiDrugs', '/grievances'],
    ['empowerment.banner.youth', '/bonds'],
  ])('%s pushes %s over the hub', async (id, path) => {
    const app = await testApp('user-001', ['/home', '/empowerment']);
    mountIn(app, <EmpowermentHubScreen />);
    fireEvent.press(screen.getByTestId(id));
    expect(app.nav.calls).toEqual([{ verb: 'push', path }]);
    expect(app.nav.stack).toEqual(['/home', '/empowerment', path]);
  });

  it('shows the fixed figures and both sections; back pops', async () => {
    const app = await testApp('user-001', ['/home', '/empowerment']);
    mountIn(app, <EmpowermentHubScreen />);
    for (const t of ['৪৮%', '১.২ কোটি', '৬২ লক্ষ', 'WB মহিলা\nভোটার', 'মহিলা শক্তি', 'যুব শক্তি', 'Empowerment Hub — পশ্চিমবঙ্গ']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('appBar.back'));
    expect(app.nav.calls).toEqual([{ verb: 'pop' }]);
  });
});
