/**
 * The roles and states of the kit's controls, for Android and for the web alike.
 *
 * react-native-web turns `accessibilityRole` into an ARIA role but drops
 * `accessibilityState`, so each state is also set as its ARIA attribute on the web
 * only; Android reads `accessibilityState` as it is. Spread the answer into the
 * control: `<Pressable {...radioProps(on)} …>`.
 */
import { type AccessibilityRole, type AccessibilityState, Platform } from 'react-native';

const onWeb = Platform.OS === 'web';

export interface ControlA11y {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
}

type ExtraState = Pick<AccessibilityState, 'disabled'>;

function control(
  role: AccessibilityRole,
  state: AccessibilityState,
  web: Pick<ControlA11y, 'aria-checked' | 'aria-selected' | 'aria-pressed'>,
  extra?: ExtraState,
): ControlA11y {
  const disabled = extra?.disabled;
  const full = disabled === undefined ? state : { ...state, disabled };
  if (!onWeb) return { accessibilityRole: role, accessibilityState: full };
  return { accessibilityRole: role, accessibilityState: full, ...web, ...(disabled ? { 'aria-disabled': true } : {}) };
}

export function webChecked(checked: boolean): { 'aria-checked'?: boolean } {
  return onWeb ? { 'aria-checked': checked } : {};
}

/** The row that holds a set of radios of which one is chosen. */
export const radioGroupProps = { accessibilityRole: 'radiogroup' } as const;

/** One choice of a radio group: a filter chip, a segment, an option card. */
export function radioProps(checked: boolean, extra?: ExtraState): ControlA11y {
  return control('radio', { checked }, { 'aria-checked': checked }, extra);
}

/**
 * A button that stays on or off: a chip of which several can be on, a like, a
 * follow. Android's toggle button reports it checked; on the web it is a button
 * with `aria-pressed`.
 */
export function toggleProps(pressed: boolean, extra?: ExtraState): ControlA11y {
  return control(onWeb ? 'button' : 'togglebutton', { checked: pressed }, { 'aria-pressed': pressed }, extra);
}

/** The row that holds a set of tabs. */
export const tabListProps = { accessibilityRole: 'tablist' } as const;

/** One tab of a tab list. */
export function tabProps(selected: boolean, extra?: ExtraState): ControlA11y {
  return control('tab', { selected }, { 'aria-selected': selected }, extra);
}

/**
 * A scroller whose content holds nothing a keyboard can stop on: on the web it
 * takes the keyboard focus itself (the arrow keys then scroll it) and is named for
 * a screen reader. Android scrolls it with the accessibility actions as it is.
 */
export function scrollRegionProps(label: string): {
  focusable?: boolean;
  role?: 'group';
  'aria-label'?: string;
} {
  return onWeb ? { focusable: true, role: 'group', 'aria-label': label } : {};
}

/**
 * A list of radios whose choice also closes it (a drop-down's entries): on the web the
 * arrow keys only move the focus over its entries, and Space or Enter chooses one.
 * Spread into the element that holds the entries.
 */
export const choiceListProps: object = onWeb ? { dataSet: { arrows: 'focus' } } : {};

/**
 * A set of radios that answers its keys itself (the star picker: the arrows and Tab
 * move over its stars): the page's keyboard leaves its arrow keys and its Tab stops
 * alone. Spread into the element that holds the radios.
 */
export const ownKeysProps: object = onWeb ? { dataSet: { arrows: 'own' } } : {};
