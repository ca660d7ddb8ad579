/** A 32-bit ARGB colour value, as the design tables write them (0xAARRGGBB). */
export class Color {
  /** Fully transparent black: the "no fill" of decorations. */
  static readonly transparent = new Color(0x00000000);

  readonly value: number;

  constructor(value: number) {
    // Kept unsigned so that 0xFF... values compare equal however they were computed.
    this.value = value >>> 0;
    if (new.target === Color) Object.freeze(this);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with its opacity set to `percent` %: alpha = round(255 x percent / 100), halves up. */
  withOpacityPercent(percent: number): Color {
    const alpha = Math.round((255 * percent) / 100);
    return new Color(((alpha & 0xff) << 24) | (this.value & 0x00ffffff));
  }

  /** The CSS form: "#rrggbb" when opaque, else "#rrggbbaa", exact in both cases. */
  get css(): string {
    const rgb = (this.value & 0x00ffffff).toString(16).padStart(6, '0');
    return this.alpha === 0xff ? `#${rgb}` : `#${rgb}${this.alpha.toString(16).padStart(2, '0')}`;
  }

  equals(other: Color | undefined): boolean {
    return other !== undefined && other.value === this.value;
  }

  toString(): string {
    return `0x${this.value.toString(16).toUpperCase().padStart(8, '0')}`;
  }
}
