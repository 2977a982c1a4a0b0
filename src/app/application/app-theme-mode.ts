import { WireEnum } from '../../util/json/wire-enum';

/** The three theme modes, stored in the configuration's `extra.themeMode` by key. */
export class AppThemeMode extends WireEnum {
  static readonly system = new AppThemeMode('system', 0);
  static readonly light = new AppThemeMode('light', 1);
  static readonly dark = new AppThemeMode('dark', 2);
  static readonly values: readonly AppThemeMode[] = Object.freeze([
    AppThemeMode.system,
    AppThemeMode.light,
    AppThemeMode.dark,
  ]);

  private constructor(name: 'system' | 'light' | 'dark', index: number) {
    super('AppThemeMode', name, index);
    Object.freeze(this);
  }

  /** The text stored in the configuration: the member's name. */
  get key(): 'system' | 'light' | 'dark' {
    return this.name as 'system' | 'light' | 'dark';
  }

  /** The member whose key is exactly the text; anything else is `system`. */
  static fromKey(key: string | null | undefined): AppThemeMode {
    return AppThemeMode.values.find((mode) => mode.key === key) ?? AppThemeMode.system;
  }
}
