/**
 * A colour as four real channels from 0 to 1 (alpha, red, green, blue). Constants are written as
 * AARRGGBB; "a colour at alpha a" replaces the alpha channel, it does not multiply it.
 */
export class AppColor {
  private constructor(
    readonly a: number,
    readonly r: number,
    readonly g: number,
    readonly b: number,
  ) {}

  /** From 32 bits AARRGGBB. */
  static fromArgb32(value: number): AppColor {
    const v = value >>> 0;
    return new AppColor(
      ((v >>> 24) & 0xff) / 255,
      ((v >>> 16) & 0xff) / 255,
      ((v >>> 8) & 0xff) / 255,
      (v & 0xff) / 255,
    );
  }

  static fromChannels(a: number, r: number, g: number, b: number): AppColor {
    return new AppColor(clamp01(a), clamp01(r), clamp01(g), clamp01(b));
  }

  static readonly transparent = new AppColor(0, 0, 0, 0);

  /** The same colour with its alpha channel replaced by `alpha`. */
  withAlpha(alpha: number): AppColor {
    return new AppColor(clamp01(alpha), this.r, this.g, this.b);
  }

  /** This colour composited over `background` (source-over). */
  over(background: AppColor): AppColor {
    const fa = this.a;
    if (fa === 0) return background;
    const back = background.a * (1 - fa);
    const outA = fa + back;
    if (outA === 0) return AppColor.transparent;
    const mix = (front: number, rear: number) => (front * fa + rear * back) / outA;
    return new AppColor(outA, mix(this.r, background.r), mix(this.g, background.g), mix(this.b, background.b));
  }

  /** Channel-wise linear interpolation. */
  static lerp(from: AppColor, to: AppColor, t: number): AppColor {
    const at = (x: number, y: number) => x * (1 - t) + y * t;
    return AppColor.fromChannels(at(from.a, to.a), at(from.r, to.r), at(from.g, to.g), at(from.b, to.b));
  }

  /** AARRGGBB with every channel rounded to 8 bits. */
  get argb32(): number {
    const byte = (channel: number) => Math.round(channel * 255);
    return ((byte(this.a) << 24) | (byte(this.r) << 16) | (byte(this.g) << 8) | byte(this.b)) >>> 0;
  }

  /** The CSS form: whole 8-bit colour channels and the exact alpha. */
  toCss(): string {
    const byte = (channel: number) => Math.round(channel * 255);
    const alpha = Math.round(this.a * 10000) / 10000;
    return `rgb(${byte(this.r)} ${byte(this.g)} ${byte(this.b)} / ${alpha})`;
  }

  equals(other: AppColor): boolean {
    return this.a === other.a && this.r === other.r && this.g === other.g && this.b === other.b;
  }

  toString(): string {
    return `AppColor(0x${this.argb32.toString(16).toUpperCase().padStart(8, '0')})`;
  }
}

function clamp01(value: number): number {
  return value < 0 ? 0 : value > 1 ? 1 : value;
}

/** Shorthand for a constant AARRGGBB colour. */
export const argb = (value: number): AppColor => AppColor.fromArgb32(value);
