/*
 * Pins how extension settings travel between stored values, the texts being edited and the values
 * that are saved. Stored values become text for a field, and on saving each text is converted by
 * its setting's type. Unreadable input falls back to a plain value, such as 0 or false, instead of
 * failing.
 */
import { describe, expect, it } from 'vitest';
import { Option, Setting, SettingType } from '../../../api/model/extension';
import type { SettingFields } from '../../../api/model/extension';
import type { JsonValue } from '../../../util/json/json-value';
import {
  booleanSettingValue,
  isNumberSettingText,
  numberSettingValue,
  selectedSettingOption,
  settingInputKind,
  settingSwitchIsOn,
  settingValueFromText,
  settingValueText,
  settingValuesToSave,
} from './extension-setting-values';

/**
 * The given fields are spread last and so replace the defaults; the title falls back to the name.
 */
const setting = (fields: Partial<SettingFields> & Pick<SettingFields, 'name' | 'type'>) =>
  new Setting({ title: fields.name, description: '', required: false, ...fields });

describe('the text a field edits', () => {
  it.each<[JsonValue | undefined, string]>([
    ['plain', 'plain'],
    [' spaced ', ' spaced '],
    [3, '3'],
    [-0.5, '-0.5'],
    [true, 'true'],
    [false, 'false'],
    [undefined, ''],
    [null, ''],
  ])('of the value %j is %j', (value, text) => {
    expect(settingValueText(value)).toBe(text);
  });
});

describe('booleans', () => {
  // The spellings are uneven: "yes" counts in any of the cases listed, "true" only in lower case,
  // and spaces around the word are ignored.
  it.each([
    ['true', true],
    ['1', true],
    ['yes', true],
    ['YES', true],
    ['Yes', true],
    [' true ', true],
    ['TRUE', false],
    ['True', false],
    ['on', false],
    ['0', false],
    ['', false],
  ])('saves %j as %s, and the switch shows exactly that', (text, saved) => {
    expect(booleanSettingValue(text)).toBe(saved);
    expect(settingSwitchIsOn(text)).toBe(saved);
  });
});

describe('numbers', () => {
  // Half-typed numbers such as "-" or "." save as 0. So does "Infinity", although JavaScript's
  // `Number` would read it as a number.
  it.each([
    ['3', 3],
    ['-12', -12],
    ['3.0', 3],
    ['3.', 3],
    ['.5', 0.5],
    ['-0.5', -0.5],
    ['-2.25', -2.25],
    [' 7 ', 7],
    ['', 0],
    ['-', 0],
    ['.', 0],
    ['abc', 0],
    ['1.2.3', 0],
    ['Infinity', 0],
    ['NaN', 0],
  ])('saves %j as %d', (text, value) => {
    expect(numberSettingValue(text)).toBe(value);
  });

  // Judges text while it is being typed, so beginnings such as "-" and "12." must pass. A leading
  // space is refused here, though saving would ignore it.
  it.each([
    ['', true],
    ['-', true],
    ['-1.5', true],
    ['12.', true],
    ['.', true],
    ['1.2.', false],
    ['1-', false],
    ['--1', false],
    ['1a', false],
    [' 1', false],
  ])('a number field takes the text %j: %s', (text, accepted) => {
    expect(isNumberSettingText(text)).toBe(accepted);
  });
});

describe('saving a settings form', () => {
  // The stored values differ from what is typed or are absent, and "missing" gets no text at all.
  const settings = [
    setting({ name: 'flag', type: SettingType.boolean, value: 'yes' }),
    setting({ name: 'count', type: SettingType.number, value: 2 }),
    setting({ name: 'label', type: SettingType.string }),
    setting({ name: 'missing', type: SettingType.number }),
  ];

  it('converts every setting by its type, in the settings order', () => {
    const texts = new Map([
      ['flag', 'yes'],
      ['count', ' 3.5 '],
      ['label', '  hello  '],
    ]);
    const values = settingValuesToSave(settings, (name) => texts.get(name));
    // Compared as a list of entries because that also checks the order. The typed 3.5 wins over
    // the stored 2, and the setting without a text saves as 0.
    expect(Object.entries(values)).toEqual([
      ['flag', true],
      ['count', 3.5],
      ['label', 'hello'],
      ['missing', 0],
    ]);
  });

  it('lets a later setting of the same name decide, and keeps a setting named like a prototype key', () => {
    const values = settingValuesToSave(
      [
        setting({ name: 'x', type: SettingType.number }),
        setting({ name: 'x', type: SettingType.string }),
        setting({ name: '__proto__', type: SettingType.string }),
      ],
      () => ' 5 ',
    );
    // Compared as JSON to show the key itself: assigning a string to `__proto__` on an ordinary
    // object is ignored, and the setting would be lost. The name "x" keeps its first place but
    // takes the later string "5", not the number 5.
    expect(JSON.stringify(values)).toBe('{"x":"5","__proto__":"5"}');
  });

  it('saves nothing for an extension without settings', () => {
    expect(settingValuesToSave(undefined, () => 'x')).toEqual({});
  });

  it('converts a chosen option by the setting type', () => {
    expect(settingValueFromText(SettingType.number, '10')).toBe(10);
    expect(settingValueFromText(SettingType.string, ' a ')).toBe('a');
  });
});

describe('inputs', () => {
  const options = [new Option('Ten', 10), new Option('Twenty', 20)];

  // The type boolean wins over options, and options win over the number field unless their list is
  // empty.
  it.each([
    ['a boolean, even with options', setting({ name: 'b', type: SettingType.boolean, options }), 'switch'],
    ['a number with options', setting({ name: 'n', type: SettingType.number, options }), 'select'],
    ['a number with an empty option list', setting({ name: 'n', type: SettingType.number, options: [] }), 'number'],
    ['a text', setting({ name: 's', type: SettingType.string }), 'text'],
  ])('edits %s with a %s', (_case, input, kind) => {
    expect(settingInputKind(input)).toBe(kind);
  });

  // The option's value is the number 20 and the text is "20", so the match is made across types.
  it('shows the option whose value matches the text, and none for a stored value that is not offered', () => {
    expect(selectedSettingOption(options, '20')?.label).toBe('Twenty');
    expect(selectedSettingOption(options, '30')).toBeUndefined();
  });
});
