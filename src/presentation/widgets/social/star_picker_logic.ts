import { AppColors } from '@/core/config/theme/app_colors';
/**
 * The star picker's geometry and gesture rules, kept apart from the view so they
 * can be tested without a screen.
 */

export const PICKER_WIDTH = 252;
export const PICKER_HEIGHT = 64;
/** The panel stands this far above the star button. */
export const PICKER_GAP = 12;
/** One star's share of the panel's width. */
export const STAR_SLOT = PICKER_WIDTH / 5;

/** The word and colour for a lit count; n = 0 has neither. */
export const starWords: Record<number, { word: string; color: string }> = {
  1: { word: 'খুব খারাপ', color: AppColors.darkOrange },
  2: { word: 'খারাপ', color: AppColors.amberOrange },
  3: { word: 'ঠিকঠাক', color: AppColors.amberYellow },
  4: { word: 'ভালো', color: AppColors.star },
  5: { word: 'অসাধারণ', color: AppColors.star },
};

export function starWord(n: number): string {
  return starWords[n]?.word ?? '';
}

export function starColor(n: number): string | null {
  return starWords[n]?.color ?? null;
}

/** The panel's left edge: centred on the button, kept 8 from both screen edges. */
export function pickerLeft(buttonCenterX: number, screenWidth: number): number {
  const wanted = buttonCenterX - PICKER_WIDTH / 2;
  const max = screenWidth - PICKER_WIDTH - 8;
  return Math.max(8, Math.min(wanted, max));
}

/** The panel's top edge, standing above the button. */
export function pickerTop(buttonTopY: number): number {
  return buttonTopY - PICKER_HEIGHT - PICKER_GAP;
}

/** The lit count for a finger at x from the panel's left edge, or null outside the panel's range. */
export function starsAt(x: number): number | null {
  if (x < 0 || x > PICKER_WIDTH) return null;
  return Math.min(Math.max(Math.floor(x / STAR_SLOT), 0), 4) + 1;
}

/** What the end of a long press does. */
export type ReleaseOutcome = { kind: 'stayOpen' } | { kind: 'dismiss' } | { kind: 'confirm'; stars: number };

/**
 * The state of one opening of the picker. `hovered` is the lit count; `dragged`
 * records a long-press movement since opening; `entered` records that such a
 * movement reached the panel's range at least once.
 */
export class StarPickerSession {
  hovered: number;
  private dragged = false;
  private entered = false;

  constructor(
    ownStars: number,
    readonly left: number,
  ) {
    this.hovered = ownStars;
  }

  /** A long-press movement with the finger at screen x; answers the lit count. */
  moveTo(screenX: number): number {
    this.dragged = true;
    const n = starsAt(screenX - this.left);
    if (n !== null) {
      this.entered = true;
      this.hovered = n;
    }
    return this.hovered;
  }

  /** A star touched down in the panel. */
  touch(n: number): void {
    this.hovered = n;
  }

  /**
   * The long press ends. Without movement the picker stays open for taps. A
   * movement that never reached the panel only closes it: releasing there must
   * not store the count that was lit at opening (that would withdraw an existing
   * rating). Otherwise the lit count is stored.
   */
  release(): ReleaseOutcome {
    if (!this.dragged) return { kind: 'stayOpen' };
    const entered = this.entered;
    this.dragged = false;
    this.entered = false;
    if (!entered || this.hovered < 1) return { kind: 'dismiss' };
    return { kind: 'confirm', stars: this.hovered };
  }
}
