/** A 32-bit ARGB colour as stored in integer columns (0xFF138808 is 4279470088). */
export class ArgbColor {
  /** The unsigned 32-bit value. */
  readonly value: number;
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;

  constructor(value: number) {
    // Unsigned shifts: the value is above 2^31 for every opaque colour.
    this.value = value >>> 0;
    this.alpha = (value >>> 24) & 0xff;
    this.red = (value >>> 16) & 0xff;
    this.green = (value >>> 8) & 0xff;
    this.blue = value & 0xff;
    Object.freeze(this);
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): ArgbColor {
    return new ArgbColor((((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0);
  }

  /** "#RRGGBB" when opaque, else "#RRGGBBAA": what React Native styles take. */
  get hex(): string {
    const h = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
    return `#${h(this.red)}${h(this.green)}${h(this.blue)}${this.alpha === 0xff ? '' : h(this.alpha)}`;
  }

  /** The same colour with another alpha (0 to 1), for tinted backgrounds. */
  withOpacity(opacity: number): ArgbColor {
    const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return ArgbColor.fromArgb(a, this.red, this.green, this.blue);
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
