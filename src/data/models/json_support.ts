/**
 * JSON helpers shared by the domain models: strict readers (a malformed value fails
 * the read with a clear message, never a silent default), the enumeration lookup
 * with its error texts, local ISO-8601 dates, and an encoder that writes decimals
 * with a decimal point (8 is written 8.0) and keeps non-ASCII text as it is.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json } | JsonDouble;
export type JsonObject = Record<string, unknown>;

/** A number that the encoder writes as a decimal (8 → 8.0). */
export class JsonDouble {
  constructor(readonly value: number) {}
  toJSON(): number {
    return this.value;
  }
}

export function jsonDouble(value: number): JsonDouble {
  return new JsonDouble(value);
}

/** The shortest decimal form of a double with at least one digit after the point: 8 → "8.0", 7.625 → "7.625". */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  const text = String(value);
  if (/[.eE]/.test(text)) return text;
  return `${text}.0`;
}

/** Compact JSON text (no blanks), decimals with a point, non-ASCII characters written as themselves. */
export function encodeJson(value: unknown): string {
  if (value instanceof JsonDouble) {
    if (!Number.isFinite(value.value))
      throw new TypeError(`Converting object to an encodable object failed: ${value.value}`);
    return formatDouble(value.value);
  }
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`Converting object to an encodable object failed: ${value}`);
    return String(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((v) => encodeJson(v)).join(',')}]`;
  if (value instanceof Date) return JSON.stringify(formatIsoLocal(value));
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v === undefined) continue;
      parts.push(`${JSON.stringify(k)}:${encodeJson(v)}`);
    }
    return `{${parts.join(',')}}`;
  }
  throw new TypeError(`Converting object to an encodable object failed: ${String(value)}`);
}

/** Parses JSON text; a malformed text is a format error. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    throw new FormatError(`Unexpected character in JSON text: ${(e as Error).message}`);
  }
}

/** Parses JSON text that must hold an object. */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Expected a JSON object, found ${describe(value)}`);
  }
  return value as JsonObject;
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, found ${describe(value)}`);
}

// ---- enumerations ---------------------------------------------------------

/**
 * The member whose name equals `name` exactly, in member order. An unknown name is an
 * argument error: "`X` is not one of the supported values: a, b, c".
 */
export function enumByName<T extends string>(members: readonly T[], name: unknown): T {
  if (name === null || name === undefined) {
    throw new ArgumentError(`A value must be provided. Supported values: ${members.join(', ')}`);
  }
  if (typeof name !== 'string') throw new TypeError(`Expected a member name, found ${describe(name)}`);
  const hit = members.find((m) => m === name);
  if (hit === undefined) {
    throw new ArgumentError(`\`${name}\` is not one of the supported values: ${members.join(', ')}`);
  }
  return hit;
}

/** Like `enumByName`, but absent or null gives `fallback`. */
export function enumOr<T extends string>(members: readonly T[], name: unknown, fallback: T): T {
  return name === null || name === undefined ? fallback : enumByName(members, name);
}

// ---- typed field readers ---------------------------------------------------

export function reqString(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw typeError(key, 'a string', v);
  return v;
}

export function optString(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw typeError(key, 'a string', v);
  return v;
}

/** An integer: any JSON number with an integer value after truncation (260.0 reads as 260). */
export function toInt(key: string, v: unknown): number {
  if (typeof v !== 'number') throw typeError(key, 'a number', v);
  if (!Number.isFinite(v)) throw new ArgumentError(`"${key}": ${v} has no integer value`);
  return Math.trunc(v);
}

export function reqInt(json: JsonObject, key: string): number {
  return toInt(key, json[key]);
}

export function optInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  return v === null || v === undefined ? null : toInt(key, v);
}

export function intOr(json: JsonObject, key: string, fallback: number): number {
  const v = json[key];
  return v === null || v === undefined ? fallback : toInt(key, v);
}

export function toDouble(key: string, v: unknown): number {
  if (typeof v !== 'number') throw typeError(key, 'a number', v);
  return v;
}

export function reqDouble(json: JsonObject, key: string): number {
  return toDouble(key, json[key]);
}

export function optDouble(json: JsonObject, key: string): number | null {
  const v = json[key];
  return v === null || v === undefined ? null : toDouble(key, v);
}

export function doubleOr(json: JsonObject, key: string, fallback: number): number {
  const v = json[key];
  return v === null || v === undefined ? fallback : toDouble(key, v);
}

export function boolOr(json: JsonObject, key: string, fallback = false): boolean {
  const v = json[key];
  if (v === null || v === undefined) return fallback;
  if (typeof v !== 'boolean') throw typeError(key, 'a boolean', v);
  return v;
}

export function optStringList(json: JsonObject, key: string): string[] | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw typeError(key, 'a list', v);
  return v.map((item, i) => {
    if (typeof item !== 'string') throw typeError(`${key}[${i}]`, 'a string', item);
    return item;
  });
}

export function stringListOr(json: JsonObject, key: string, fallback: string[] = []): string[] {
  return optStringList(json, key) ?? fallback;
}

export function optDate(json: JsonObject, key: string): Date | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw typeError(key, 'an ISO-8601 string', v);
  return parseIso(v);
}

export function reqDate(json: JsonObject, key: string): Date {
  const v = json[key];
  if (typeof v !== 'string') throw typeError(key, 'an ISO-8601 string', v);
  return parseIso(v);
}

// ---- dates -----------------------------------------------------------------

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as ISO-8601 text with milliseconds and no zone: 2026-05-14T00:00:00.000. */
export function formatIsoLocal(d: Date): string {
  if (Number.isNaN(d.getTime())) throw new ArgumentError('Invalid date');
  const y = d.getFullYear();
  const year = y < 0 ? `-${pad(-y, 6)}` : y >= 10000 ? `+${pad(y, 6)}` : pad(y, 4);
  return (
    `${year}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const ISO_RE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Strict ISO-8601 reader: a date alone, or a date with a time, an optional fraction of a
 * second and an optional zone. Without a zone the time is local. Anything else is a format error.
 */
export function parseIso(text: string): Date {
  const m = ISO_RE.exec(text);
  if (!m) throw new FormatError(`Invalid date format\n${text}`);
  const [, ys, mos, ds, hs, mis, ss, frac, zone] = m;
  const year = Number(ys);
  const month = Number(mos);
  const day = Number(ds);
  const hour = hs ? Number(hs) : 0;
  const minute = mis ? Number(mis) : 0;
  const second = ss ? Number(ss) : 0;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000 + 1e-9) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new FormatError(`Invalid date format\n${text}`);
  }
  let result: Date;
  if (zone) {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const base = new Date(0);
    base.setUTCFullYear(year, month - 1, day);
    base.setUTCHours(hour, minute, second, ms);
    result = new Date(base.getTime() - offsetMin * 60_000);
  } else {
    result = new Date(0);
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, ms);
  }
  if (Number.isNaN(result.getTime())) throw new FormatError(`Invalid date format\n${text}`);
  return result;
}

// ---- value records ---------------------------------------------------------

/** Text form of a value record: Name(field: value, ...). */
export function recordToString(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([k, v]) => `${k}: ${plainText(v)}`);
  return `${name}(${parts.join(', ')})`;
}

function plainText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof Date) return formatDateTimeText(v);
  if (Array.isArray(v)) return `[${v.map(plainText).join(', ')}]`;
  if (
    typeof v === 'object' &&
    typeof (v as { toString?: unknown }).toString === 'function' &&
    (v as object).toString !== Object.prototype.toString
  ) {
    return String(v);
  }
  if (typeof v === 'object') {
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${plainText(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}

/** Local date-time as YYYY-MM-DD HH:MM:SS.mmm. */
export function formatDateTimeText(d: Date): string {
  return formatIsoLocal(d).replace('T', ' ');
}

/**
 * Deep value equality: records' fields, family keys (dates by instant, lists in
 * order, objects by their entries whatever their order; a value with its own
 * `equals` decides for itself).
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const eq = (a as { equals?: (o: unknown) => boolean }).equals;
  if (typeof eq === 'function') return eq.call(a, b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

// ---- stored member names -----------------------------------------------------

/** A read met a state it cannot go on from, such as a stored name that matches nothing. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/**
 * The member whose name equals a stored column text exactly, in member order. A text
 * that names no member fails with a state error ("No element").
 */
export function memberNamed<T extends string>(members: readonly T[], name: string): T {
  const hit = members.find((m) => m === name);
  if (hit === undefined)
    throw new StateError(`Bad state: No element (\`${name}\` names no member of ${members.join(', ')})`);
  return hit;
}
