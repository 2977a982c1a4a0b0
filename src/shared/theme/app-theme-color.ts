/*
 * Defines a closed set of accents, each with a primary and a text-on-primary colour for both
 * brightnesses. The constructor is private and the members are frozen, so callers share these
 * instances and may compare them with `===`, as the palette does for green. A member is stored by
 * its `key`, and `fromKey` turns that back into the member.
 */
import { AppColor } from './app-color';

/** The eight accent colours, in the display order of the settings swatches. */
export class AppThemeColor {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly lightPrimary: AppColor,
    readonly darkPrimary: AppColor,
    readonly lightOnPrimary: AppColor,
    readonly darkOnPrimary: AppColor,
  ) {
    Object.freeze(this);
  }

  /** The persisted value: the member name. */
  get key(): string {
    // Renaming a member therefore changes its stored form, and a key saved under the old name
    // reads back as green.
    return this.name;
  }

  private static of(
    name: string,
    index: number,
    light: number,
    dark: number,
    onLight: number,
    onDark: number,
  ): AppThemeColor {
    const color = (value: number) => AppColor.fromArgb32(value);
    return new AppThemeColor(name, index, color(light), color(dark), color(onLight), color(onDark));
  }

  /**
   * The light and dark primaries are also seeds: `buildMaterialTheme` throws for a primary without
   * a kept scheme in that brightness, so a new or changed one needs its table entries.
   */
  static readonly green = AppThemeColor.of('green', 0, 0xff79c476, 0xffa7f5a2, 0xffffffff, 0xff07310b);
  static readonly red = AppThemeColor.of('red', 1, 0xffe5484d, 0xffff8a8e, 0xffffffff, 0xff3b0507);
  static readonly rose = AppThemeColor.of('rose', 2, 0xffe93d82, 0xffff8ab7, 0xffffffff, 0xff3b071b);
  static readonly orange = AppThemeColor.of('orange', 3, 0xfff76b15, 0xffffa45b, 0xffffffff, 0xff3a1600);
  static readonly cyan = AppThemeColor.of('cyan', 4, 0xff0ca678, 0xff5ee0b5, 0xffffffff, 0xff003829);
  static readonly blue = AppThemeColor.of('blue', 5, 0xff2563eb, 0xff73a7ff, 0xffffffff, 0xff061b3f);
  static readonly amber = AppThemeColor.of('amber', 6, 0xffd99a00, 0xffffd166, 0xff211800, 0xff302300);
  static readonly purple = AppThemeColor.of('purple', 7, 0xff8b5cf6, 0xffb794f6, 0xffffffff, 0xff261052);

  /**
   * Static fields initialise from top to bottom, so the list has to stand below the members. Each
   * position must equal the `index` passed by hand above.
   */
  static readonly values: readonly AppThemeColor[] = Object.freeze([
    AppThemeColor.green,
    AppThemeColor.red,
    AppThemeColor.rose,
    AppThemeColor.orange,
    AppThemeColor.cyan,
    AppThemeColor.blue,
    AppThemeColor.amber,
    AppThemeColor.purple,
  ]);

  /** The member whose key equals `key` exactly; green for anything else, an absent key included. */
  static fromKey(key: string | null | undefined): AppThemeColor {
    return AppThemeColor.values.find((color) => color.key === key) ?? AppThemeColor.green;
  }

  toString(): string {
    return `AppThemeColor.${this.name}`;
  }
}
