import type { Option, Setting } from '../../../api/model/extension';
import { SettingType } from '../../../api/model/extension';
import type { JsonObject, JsonValue } from '../../../util/json/json-value';

/**
 * The text a setting's field edits: a text as it is, a number in its usual decimal form, a boolean
 * as "true" or "false"; no value is the empty text.
 */
export function settingValueText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The boolean a field's text is saved as: "true" or "1", or "yes" in any case, after trimming. */
export function booleanSettingValue(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === 'true' || trimmed === '1' || trimmed.toLowerCase() === 'yes';
}

/** A boolean setting's switch shows what saving would store, so a stored "yes" or "1" shows on. */
export const settingSwitchIsOn = booleanSettingValue;

const integerText = /^[+-]?\d+$/;
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A whole number when the text is one, else a decimal (1. and .5 included), else 0. */
export function numberSettingValue(text: string): number {
  const trimmed = text.trim();
  if (integerText.test(trimmed)) {
    const whole = Number(trimmed);
    if (Number.isSafeInteger(whole)) return whole;
  }
  if (decimalText.test(trimmed)) {
    const decimal = Number(trimmed);
    if (Number.isFinite(decimal)) return decimal;
  }
  return 0;
}

/** What a number field accepts as its whole text: a minus sign first, digits and one decimal point. */
export function isNumberSettingText(text: string): boolean {
  return /^-?\d*\.?\d*$/.test(text);
}

/** The value a field's text is saved as, by the setting's type. */
export function settingValueFromText(type: SettingType, text: string): JsonValue {
  if (type === SettingType.boolean) return booleanSettingValue(text);
  if (type === SettingType.number) return numberSettingValue(text);
  return text.trim();
}

/**
 * The values to save, by setting name in the settings' order; a setting without a text saves as
 * the empty text would. A later setting of the same name overwrites an earlier one.
 */
export function settingValuesToSave(
  settings: readonly Setting[] | undefined,
  textOf: (name: string) => string | undefined,
): JsonObject {
  const values: JsonObject = {};
  for (const setting of settings ?? []) {
    // Defined rather than assigned, so a setting named "__proto__" is a value like any other.
    Object.defineProperty(values, setting.name, {
      value: settingValueFromText(setting.type, textOf(setting.name) ?? ''),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return values;
}

/** The value a select item stands for: the option's value in its text form. */
export function optionValueText(option: Option): string {
  return settingValueText(option.value);
}

/** The option a select shows as chosen: the first whose text form is the field's text. */
export function selectedSettingOption(options: readonly Option[], text: string): Option | undefined {
  return options.find((option) => optionValueText(option) === text);
}

/** How a setting is edited: a switch for booleans (options or not), a select, or a text field. */
export type SettingInputKind = 'switch' | 'select' | 'number' | 'text';

export function settingInputKind(setting: Setting): SettingInputKind {
  if (setting.type === SettingType.boolean) return 'switch';
  if (setting.options !== undefined && setting.options.length > 0) return 'select';
  return setting.type === SettingType.number ? 'number' : 'text';
}
