/**
 * The keyboard on the web build, for every control of the app at once.
 *
 * react-native-web presses a Pressable on Enter for any role, but on Space only where
 * the role is a button; a tab, a radio, a checkbox or a menu item ignores it. A set of
 * tabs or radios is also one Tab stop per control, with no arrow keys. So, once for
 * the page:
 * - Space presses a focused tab, radio, checkbox, switch or menu item, as Enter does.
 * - In a tab list and in a radio group the arrow keys move the focus to the next or
 *   previous control and choose it, Home and End to the first and the last; the group
 *   is one Tab stop: the chosen control (or the first, while none is chosen) takes
 *   `tabindex="0"`, the others `-1`, kept so as the controls change.
 *   A group is the nearest `radiogroup` or `tablist`; radios or tabs without one form
 *   a group with their siblings. A group marked `data-arrows="focus"` only moves the
 *   focus (a list whose choice also closes it); one marked `data-arrows="own"`
 *   answers its keys and keeps its Tab stops itself; a control that handles an arrow
 *   key itself calls `preventDefault`, and is left alone.
 * - The keyboard's focus shows as a ring (`:focus-visible`): on every control, and on
 *   a text field that draws no focus border of its own (`ownFocusProps`), but not on a
 *   text field a finger or a pointer put the focus in, nor on a screen's heading, which
 *   takes the focus after a screen change only as the place the keyboard starts from.
 * Android has none of this to do: TalkBack moves over the controls and presses them.
 */
import { Platform } from 'react-native';

import { AppColors } from '@/core/config/theme/app_colors';

const GROUP_OF_ROLE: Readonly<Record<string, string>> = { radio: 'radiogroup', tab: 'tablist' };
const CHOSEN_ATTRIBUTE: Readonly<Record<string, string>> = { radio: 'aria-checked', tab: 'aria-selected' };
const ITEMS = '[role="radio"],[role="tab"]';
/** The roles that Space presses here; react-native-web presses a button itself. */
const SPACE_ROLES = new Set(['tab', 'radio', 'checkbox', 'switch', 'menuitem', 'menuitemradio', 'menuitemcheckbox']);
/** Elements the browser itself answers keys on. */
const NATIVE_ELEMENTS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A']);
/** Set on the page's root while the last focus came from a finger or a pointer. */
const POINTER_ATTRIBUTE = 'data-pointer-focus';
const OWN_FOCUS_ATTRIBUTE = 'data-own-focus';

/** The ring the keyboard's focus draws. */
export const FOCUS_RING_COLOR = AppColors.info;

const focusStyles = `
:focus-visible { outline: 2px solid ${FOCUS_RING_COLOR} !important; outline-offset: 2px !important; }
[${OWN_FOCUS_ATTRIBUTE}]:focus-visible,
[role="heading"]:focus-visible,
html[${POINTER_ATTRIBUTE}] input:focus-visible,
html[${POINTER_ATTRIBUTE}] textarea:focus-visible { outline: none !important; }
`;

/** Makes a text field that marks its own focus (a border that changes) draw no ring besides. */
export function ownFocusProps(): object {
  return Platform.OS === 'web' ? { dataSet: { ownFocus: '' } } : {};
}

/** Radios or tabs whose holder answers their keys itself (`ownKeysProps`). */
const keysOwned = (el: Element) => el.closest('[data-arrows="own"]') !== null;
const isDisabled = (el: Element) => el.getAttribute('aria-disabled') === 'true';
const isChosen = (el: Element) => el.getAttribute(CHOSEN_ATTRIBUTE[el.getAttribute('role') ?? ''] ?? '') === 'true';

/** The group a radio or tab belongs to, and its controls of that role in page order. */
export function groupOf(item: Element): { group: Element | null; items: HTMLElement[] } {
  const role = item.getAttribute('role') ?? '';
  const groupRole = GROUP_OF_ROLE[role];
  if (!groupRole) return { group: null, items: [] };
  const group = item.closest(`[role="${groupRole}"]`);
  if (group) {
    const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
      (el) => el.closest(`[role="${groupRole}"]`) === group,
    );
    return { group, items };
  }
  // No group around it: its siblings of the same role are its group, or, where each sits
  // in a wrapper of its own (the cells of a list), the wrappers' siblings that hold one each.
  let child: Element = item;
  for (let level = 0; level < ORPHAN_LEVELS && child.parentElement; level++) {
    const parent: HTMLElement = child.parentElement;
    const items = Array.from(parent.children).flatMap((el) => {
      if (el.getAttribute('role') === role) return [el as HTMLElement];
      const inside = el.querySelectorAll<HTMLElement>(`[role="${role}"]`);
      return inside.length === 1 && !inside[0].closest(`[role="${groupRole}"]`) ? [inside[0]] : [];
    });
    if (items.length > 1 && items.includes(item as HTMLElement)) return { group: parent, items };
    if (Array.from(parent.children).some((el) => el !== child && el.querySelector(`[role="${role}"]`))) break;
    child = parent;
  }
  return { group: item.parentElement, items: [item as HTMLElement] };
}

/** How many wrappers up a radio or tab without a group looks for its siblings. */
const ORPHAN_LEVELS = 3;

/** One Tab stop for the group: the chosen control, or the first enabled one while none is chosen. */
export function setGroupTabStop(items: readonly HTMLElement[]): void {
  const enabled = items.filter((el) => !isDisabled(el));
  const stop = enabled.find(isChosen) ?? enabled[0];
  for (const el of enabled) {
    const wanted = el === stop ? '0' : '-1';
    if (el.getAttribute('tabindex') !== wanted) el.setAttribute('tabindex', wanted);
  }
}

/** The control an arrow, Home or End key leads to from `index` of `count`, or null for another key. */
export function keyTarget(key: string, role: string, index: number, count: number, vertical: boolean): number | null {
  const forward = role === 'radio' ? ['ArrowRight', 'ArrowDown'] : [vertical ? 'ArrowDown' : 'ArrowRight'];
  const back = role === 'radio' ? ['ArrowLeft', 'ArrowUp'] : [vertical ? 'ArrowUp' : 'ArrowLeft'];
  if (forward.includes(key)) return (index + 1) % count;
  if (back.includes(key)) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (NATIVE_ELEMENTS.has(target.tagName)) return;
  const role = target.getAttribute('role') ?? '';
  if (event.key === ' ' || event.key === 'Spacebar') {
    if (!SPACE_ROLES.has(role)) return;
    event.preventDefault(); // no page scroll
    if (!event.repeat && !isDisabled(target)) target.click();
    return;
  }
  if (!GROUP_OF_ROLE[role] || keysOwned(target)) return;
  const { group, items } = groupOf(target);
  const reachable = items.filter((el) => el === target || !isDisabled(el));
  const index = reachable.indexOf(target);
  if (index < 0 || reachable.length < 2) return;
  const vertical = group?.getAttribute('aria-orientation') === 'vertical';
  const next = keyTarget(event.key, role, index, reachable.length, vertical);
  if (next === null) return;
  event.preventDefault();
  const to = reachable[next];
  to.focus();
  if (!isChosen(to) && !target.closest('[data-arrows="focus"]')) to.click();
}

function isTextEntry(el: HTMLElement): boolean {
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable;
}

/** A key that moves the focus, or any key outside a text field, makes the keyboard the focus's source again. */
function onAnyKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (event.key === 'Tab' || !(target instanceof HTMLElement) || !isTextEntry(target)) {
    document.documentElement.removeAttribute(POINTER_ATTRIBUTE);
  }
}

function onPointerDown(): void {
  document.documentElement.setAttribute(POINTER_ATTRIBUTE, '');
}

/** Keeps each group of radios and tabs at one Tab stop as controls come, go and change. */
function watchTabStops(root: Element): MutationObserver {
  const observer = new MutationObserver((records) => {
    const touched = new Set<Element>();
    const add = (el: Element) => touched.add(el);
    for (const r of records) {
      if (r.type === 'attributes') {
        if (r.target instanceof Element && r.target.matches(ITEMS)) add(r.target);
        continue;
      }
      r.addedNodes.forEach((n) => {
        if (!(n instanceof Element)) return;
        if (n.matches(ITEMS)) add(n);
        n.querySelectorAll(ITEMS).forEach(add);
      });
      if (r.removedNodes.length > 0 && r.target instanceof Element) {
        // A chosen control gone: its group takes another stop.
        const left = r.target.closest('[role="radiogroup"],[role="tablist"]') ?? r.target;
        left.querySelectorAll(ITEMS).forEach(add);
      }
    }
    const done = new Set<Element>();
    for (const el of touched) {
      if (done.has(el) || !el.isConnected || keysOwned(el)) continue;
      const { items } = groupOf(el);
      for (const i of items) done.add(i);
      done.add(el);
      setGroupTabStop(items);
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-checked', 'aria-selected', 'aria-disabled', 'tabindex', 'role'],
  });
  return observer;
}

let installed = false;

/** Installs the page's keyboard behaviour and focus ring once; nothing off the web. */
export function installWebKeyboard(): void {
  if (installed || Platform.OS !== 'web' || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-civora', 'focus');
  style.textContent = focusStyles;
  document.head.appendChild(style);
  // Before the controls' own handlers, which may stop the key there.
  document.addEventListener('keydown', onAnyKeyDown, { capture: true, passive: true });
  // After them, so that a control that answers a key itself keeps it.
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  watchTabStops(document.body);
}
