import { FieldReader } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';

/** The appearance shared between windows: theme-mode key, accent key and the configured locale. */
export class AppWindowAppearance {
  static readonly initial = new AppWindowAppearance('system', 'green', '');

  constructor(
    readonly themeMode: string,
    readonly themeColor: string,
    readonly locale: string,
  ) {
    Object.freeze(this);
  }

  equals(other: AppWindowAppearance): boolean {
    return this.themeMode === other.themeMode && this.themeColor === other.themeColor && this.locale === other.locale;
  }

  toJson(): JsonObject {
    return { themeMode: this.themeMode, themeColor: this.themeColor, locale: this.locale };
  }

  /** Each field from its key's text form; absent keys take the defaults. */
  static fromJson(json: unknown): AppWindowAppearance {
    const fields = new FieldReader(json, 'AppWindowAppearance');
    const text = (key: string, fallback: string): string => {
      const value = fields.optVerbatim(key);
      return value === undefined || value === null
        ? fallback
        : typeof value === 'string'
          ? value
          : JSON.stringify(value);
    };
    return new AppWindowAppearance(text('themeMode', 'system'), text('themeColor', 'green'), text('locale', ''));
  }
}
