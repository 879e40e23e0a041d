/**
 * The rules of a typed text, shared by the form that asks for it and the command
 * that stores it: the form shows a rule's message under its field, and the command
 * refuses a text that breaks the rule with the same message, whoever calls it.
 */
import type { UserFacingError } from '../dev_log';
import { cleanLine, cleanLines, isBlankText, minimumLength } from './clean_text';
import { limitVisible, visibleLength } from './visible_characters';

export interface TextRule {
  /** `line`: a one-line field (a name, a title, a place); `lines`: a field of several lines. */
  readonly kind: 'line' | 'lines';
  /**
   * The fewest characters of the trimmed text, counted as `minimumLength` counts;
   * 1 for a text that is only required. None: the text is optional.
   */
  readonly min?: number;
  /** The form's message for a text that is blank or shorter than `min`. */
  readonly message?: string;
  /** The input limit in characters as the person sees them (the field's counter counts the same). */
  readonly max?: number;
}

/** A text refused by its rule; the message is the form's own. */
export class TextRefusedError extends Error implements UserFacingError {
  readonly userFacing = true as const;
  constructor(message: string) {
    super(message);
    this.name = 'TextRefusedError';
  }
}

const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';
const bengaliNumber = (n: number) => String(n).replace(/\d/g, (d) => BENGALI_DIGITS[Number(d)]);

/** The message for a text longer than its field takes (a form's limit stops typing before it). */
export function tooLongMessage(max: number): string {
  return `সর্বোচ্চ ${bengaliNumber(max)} অক্ষর লেখা যায়`;
}

/**
 * The text as it is stored: its controls removed (see `cleanLine` and `cleanLines`)
 * and trimmed at both ends; a text that shows nothing is "".
 */
export function cleanText(rule: TextRule, text: string): string {
  const cleaned = (rule.kind === 'line' ? cleanLine(text) : cleanLines(text)).trim();
  return isBlankText(cleaned) ? '' : cleaned;
}

/** What is wrong with the text under the rule (the message to show), or null when it passes. */
export function textProblem(rule: TextRule, text: string): string | null {
  const cleaned = cleanText(rule, text);
  const min = rule.min ?? 0;
  if (min > 0 && (cleaned === '' || minimumLength(cleaned) < min)) return rule.message ?? 'লিখুন';
  if (rule.max !== undefined && visibleLength(cleaned) > rule.max) return tooLongMessage(rule.max);
  return null;
}

/** The text to store under the rule; fails with `TextRefusedError` and the rule's message when it breaks it. */
export function acceptText(rule: TextRule, text: string): string {
  const problem = textProblem(rule, text);
  if (problem !== null) throw new TextRefusedError(problem);
  return cleanText(rule, text);
}

/** An optional text to store: null when nothing shows, else as `acceptText`. */
export function acceptOptionalText(rule: TextRule, text: string | null | undefined): string | null {
  if (text == null) return null;
  const accepted = acceptText(rule, text);
  return accepted === '' ? null : accepted;
}

/** The field's change handler under the rule's limit: the typed text cut to `max` visible characters. */
export function withinLimit(rule: TextRule, text: string): string {
  return rule.max === undefined ? text : limitVisible(text, rule.max);
}
