/*
 * Checks what assistive technology is told about the shared controls: their role, their checked or
 * selected state, and their name. The first tests render real controls and read the accessibility
 * props from them, in some cases after a tap. The last group calls the prop helpers directly and
 * compares their output on the native platform with that of a second copy loaded as if on the web,
 * since the two need different props for the same meaning.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch, Text } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

import { ConstituencyHeatMap, heatTooltip } from '../infographic/constituency_heat_map';
import { ChoiceSegments } from './choice_segments';
import { FilterChip } from './filter_chip';
import { CardAction, TavoCard } from './tavo_card';
import { UnderlineTabBar } from './underline_tab_bar';
import * as aria from './web_aria';

/**
 * Reads role and state together, so a single `toEqual` also fails when a control reports a state
 * beyond the expected one.
 */
const a11y = (id: string) => {
  const el = screen.getByTestId(id);
  return { role: el.props.accessibilityRole, state: el.props.accessibilityState };
};

describe('the roles and states of the kit’s controls', () => {
  it('a filter chip is a radio, checked when chosen', () => {
    render(
      <>
        <FilterChip
          label="সব"
          selected
          color={AppColors.success}
          unselectedWeight={400}
          onPress={() => {}}
          style={{}}
          testID="on"
        />
        <FilterChip
          label="দাখিল"
          selected={false}
          color={AppColors.success}
          unselectedWeight={400}
          onPress={() => {}}
          style={{}}
          testID="off"
        />
      </>,
    );
    expect(a11y('on')).toEqual({ role: 'radio', state: { checked: true } });
    expect(a11y('off')).toEqual({ role: 'radio', state: { checked: false } });
  });

  it('segments are radios in a radio group, and the checked one follows a tap', () => {
    // `ChoiceSegments` keeps no selection of its own and only reports taps, so the wrapper has to
    // store the value for the checked segment to move.
    function Segments() {
      const [v, setV] = useState('a');
      return (
        <ChoiceSegments
          testID="seg"
          choices={[
            { value: 'a', label: 'A', color: AppColors.success },
            { value: 'b', label: 'B', color: AppColors.danger },
          ]}
          selected={v}
          onChanged={setV}
          unselectedWeight={400}
        />
      );
    }
    render(<Segments />);
    // Searching inside the group proves that the segment is nested in it, not merely that both
    // exist. The group has no test id, so it is found by its role prop.
    expect(within(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).getByTestId('seg.b')).toBeTruthy();
    expect(a11y('seg.a')).toEqual({ role: 'radio', state: { checked: true } });
    fireEvent.press(screen.getByTestId('seg.b'));
    expect(a11y('seg.a').state).toEqual({ checked: false });
    expect(a11y('seg.b').state).toEqual({ checked: true });
  });

  // The two layouts of the tab bar must expose the same roles, so the same checks run on both.
  it.each([
    ['equal-width', false],
    ['scrollable', true],
  ])('tabs are tabs in a tab list, the chosen one selected (%s row)', (_row, scrollable) => {
    render(
      <UnderlineTabBar
        labels={['এক', 'দুই']}
        selected={1}
        onSelect={() => {}}
        tabTestID={(i) => `tab.${i}`}
        mutedOthers
        scrollable={scrollable}
      />,
    );
    expect(within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getByTestId('tab.1')).toBeTruthy();
    expect(a11y('tab.0')).toEqual({ role: 'tab', state: { selected: false } });
    expect(a11y('tab.1')).toEqual({ role: 'tab', state: { selected: true } });
  });

  it('a tappable card is a button; one that holds buttons is none, and its named action is', () => {
    const open = jest.fn();
    render(
      <>
        <TavoCard onTap={open} testID="plain">
          <Text>সাধারণ</Text>
        </TavoCard>
        <TavoCard onTap={open} holdsControls testID="held">
          <CardAction onPress={open} testID="held.open">
            <Text>শিরোনাম</Text>
          </CardAction>
          <Text accessibilityRole="button" onPress={() => {}}>
            আবেদন
          </Text>
        </TavoCard>
      </>,
    );
    expect(a11y('plain.tap').role).toBe('button');
    const layer = screen.getByTestId('held.tap');
    // Buttons inside a button confuse screen readers, so a card that holds controls takes its own
    // press layer out of the accessibility tree and the focus order. The named `CardAction` then
    // stands for the card's action.
    expect(layer.props.accessibilityRole).toBeUndefined();
    expect(layer.props.accessible).toBe(false);
    expect(layer.props.focusable).toBe(false);
    // No Tab stop on the web either, where a pressable is one unless its tab index says otherwise.
    expect(layer.props.tabIndex).toBe(-1);
    expect(a11y('held.open').role).toBe('button');
    expect(screen.getByRole('button', { name: 'শিরোনাম' })).toBeTruthy();
    // A finger anywhere on the card still runs its action.
    fireEvent.press(layer);
    fireEvent.press(screen.getByTestId('held.open'));
    // One call from the layer and one from the named action: each press runs the action once.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a switch is a switch, checked while on, and says so after a flip', () => {
    function Flip() {
      const [on, setOn] = useState(true);
      return <Switch testID="sw" accessibilityLabel="বিজ্ঞপ্তি" value={on} onValueChange={setOn} />;
    }
    render(<Flip />);
    // A function rather than a stored element, so each check looks the switch up again after the
    // rerender.
    const sw = () => screen.getByRole('switch', { name: 'বিজ্ঞপ্তি' });
    expect(sw()).toBeChecked();
    fireEvent(screen.getByTestId('sw'), 'valueChange', false);
    expect(sw()).not.toBeChecked();
  });

  it('each heat-map tile is a button named by its tooltip', () => {
    const cells = [
      { label: 'বুথ 1 — Ward 1', value: 42, normalized: 0.2 },
      { label: 'বুথ 2 — Ward 1', value: 87.5, normalized: 1 },
    ];
    render(<ConstituencyHeatMap cells={cells} />);
    // Comparing the whole list of names checks the order and the number of buttons too: one per
    // cell and no others.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(cells.map(heatTooltip));
    expect(screen.getByRole('button', { name: 'বুথ 2 — Ward 1: 87.5' }).props.testID).toBe('heatMap.tile.1');
  });

  describe('each kind, on Android and on the web', () => {
    // Each row holds a name, a function that gets the helper module and returns the props, the
    // props expected natively and those expected on the web. Taking the module as an argument lets
    // one row run against both copies.
    const cases: ReadonlyArray<[string, (m: typeof aria) => object, object, object]> = [
      [
        'radio',
        (m) => m.radioProps(true),
        { accessibilityRole: 'radio', accessibilityState: { checked: true } },
        { accessibilityRole: 'radio', 'aria-checked': true },
      ],
      [
        'toggle',
        (m) => m.toggleProps(false),
        { accessibilityRole: 'togglebutton', accessibilityState: { checked: false } },
        { accessibilityRole: 'button', 'aria-pressed': false },
      ],
      [
        'tab',
        (m) => m.tabProps(true),
        { accessibilityRole: 'tab', accessibilityState: { selected: true } },
        { accessibilityRole: 'tab', 'aria-selected': true },
      ],
      [
        'disabled radio',
        (m) => m.radioProps(false, { disabled: true }),
        { accessibilityRole: 'radio', accessibilityState: { checked: false, disabled: true } },
        { accessibilityRole: 'radio', 'aria-checked': false, 'aria-disabled': true },
      ],
      [
        'disabled toggle',
        (m) => m.toggleProps(true, { disabled: true }),
        { accessibilityRole: 'togglebutton', accessibilityState: { checked: true, disabled: true } },
        { accessibilityRole: 'button', 'aria-pressed': true, 'aria-disabled': true },
      ],
      [
        'radio group',
        (m) => m.radioGroupProps,
        { accessibilityRole: 'radiogroup' },
        { accessibilityRole: 'radiogroup' },
      ],
      ['tab list', (m) => m.tabListProps, { accessibilityRole: 'tablist' }, { accessibilityRole: 'tablist' }],
      ['scroller', (m) => m.scrollRegionProps('ধাপ'), {}, { focusable: true, role: 'group', 'aria-label': 'ধাপ' }],
    ];
    /** The helpers as a web build loads them. */
    const onWeb = (): typeof aria => {
      let m: typeof aria | undefined;
      // Modules required in here come from a fresh registry, so the helpers are evaluated again
      // instead of reusing the copy imported at the top.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy for the web
        const { Platform: isolated } = require('react-native') as typeof import('react-native');
        const os = isolated.OS;
        // Has to happen before the helpers are required, and on this registry's own `Platform`,
        // because that is the one they will read.
        Object.defineProperty(isolated, 'OS', { value: 'web', configurable: true, writable: true });
        try {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded under the web's platform
          m = require('./web_aria');
        } finally {
          // Restored even if loading throws. The props are built only after this, so the web forms
          // appear only because the helpers settle the platform while they load.
          Object.defineProperty(isolated, 'OS', { value: os, configurable: true, writable: true });
        }
      });
      // `isolateModules` runs its callback synchronously, so `m` is set by now.
      return m!;
    };

    it.each(cases)('%s', (_kind, make, native, web) => {
      const n = make(aria) as Record<string, unknown>;
      // The native props must match exactly, whereas the web ones further down may carry extra
      // keys.
      expect(n).toEqual(native);
      // Names any `aria-` key that slipped into the native props, so a failure shows the culprit
      // directly.
      expect(Object.keys(n).filter((k) => k.startsWith('aria-'))).toEqual([]);
      expect(make(onWeb())).toMatchObject(web);
    });
  });
});
