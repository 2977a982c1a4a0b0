import type { Setting } from '../../../src/api/model/extension';
import { SettingType } from '../../../src/api/model/extension';
import type { JsonObject, JsonValue } from '../../../src/util/json/json-value';
import { EngineError, engineErrorCodes } from '../rest-router';

function kindMatches(type: SettingType, value: JsonValue): boolean {
  if (type === SettingType.string) return typeof value === 'string';
  if (type === SettingType.number) return typeof value === 'number' && Number.isFinite(value);
  return typeof value === 'boolean';
}

/**
 * The setting values after a change: every name must be a declared setting and every value of its
 * type (and one of its options, when it has options); null puts a setting back to its default.
 */
export function checkSettingValues(
  declared: readonly Setting[],
  current: Readonly<JsonObject>,
  changes: Readonly<JsonObject>,
): JsonObject {
  const next: JsonObject = { ...current };
  for (const [name, value] of Object.entries(changes)) {
    const setting = declared.find((item) => item.name === name);
    if (setting === undefined)
      throw new EngineError(engineErrorCodes.badRequest, `The extension has no setting "${name.slice(0, 80)}"`);
    if (value === null) {
      delete next[name];
      continue;
    }
    if (!kindMatches(setting.type, value))
      throw new EngineError(engineErrorCodes.badRequest, `The setting "${name}" takes a ${setting.type.name}`);
    if (setting.options !== undefined && !setting.options.some((option) => option.value === value)) {
      throw new EngineError(
        engineErrorCodes.badRequest,
        `"${String(value).slice(0, 80)}" is not one of the choices of the setting "${name}"`,
      );
    }
    next[name] = value;
  }
  return next;
}
