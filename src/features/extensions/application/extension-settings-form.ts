import type { Extension } from '../../../api/model/extension';
import { Notifier } from '../../../core/state/listenable';
import type { JsonObject } from '../../../util/json/json-value';
import { noSelection, TextEditingController } from '../../../shared/widgets/text-editing-controller';
import { settingValueText, settingValuesToSave } from './extension-setting-values';

export interface ExtensionSettingsFormState {
  readonly saving: boolean;
  /** Why the last save failed, until the next one starts; the fields keep what the user typed. */
  readonly failure: unknown;
}

export type SaveExtensionSettings = (extension: Extension, values: Readonly<JsonObject>) => Promise<void>;

/**
 * The edits of one installed extension's settings: one text per setting, made from its stored
 * value when the form opens and converted by type only when saving. A failed save keeps every
 * edit, so the user can mend it and save again.
 */
export class ExtensionSettingsForm extends Notifier<ExtensionSettingsFormState> {
  readonly controllers: ReadonlyMap<string, TextEditingController>;

  constructor(
    readonly extension: Extension,
    private readonly saveSettings: SaveExtensionSettings,
  ) {
    super({ saving: false, failure: undefined });
    const controllers = new Map<string, TextEditingController>();
    for (const setting of extension.settings ?? []) {
      controllers.get(setting.name)?.dispose();
      controllers.set(setting.name, new TextEditingController(settingValueText(setting.value)));
    }
    this.controllers = controllers;
  }

  /** Sets a field's text with no selection, as a switch or a select does. */
  choose(name: string, text: string): void {
    this.controllers.get(name)?.setValue({ text, selection: noSelection });
  }

  setSwitch(name: string, on: boolean): void {
    this.choose(name, on ? 'true' : 'false');
  }

  /** The values the fields would save now. */
  values(): JsonObject {
    return settingValuesToSave(this.extension.settings, (name) => this.controllers.get(name)?.text);
  }

  /**
   * Saves the converted values; true once they are saved, false when the save failed (the failure
   * is in the state) or one is already running.
   */
  async save(): Promise<boolean> {
    if (this.state.saving) return false;
    this.setState({ saving: true, failure: undefined });
    try {
      await this.saveSettings(this.extension, this.values());
    } catch (error) {
      this.setState({ saving: false, failure: error });
      return false;
    }
    this.setState({ saving: false, failure: undefined });
    return true;
  }

  override dispose(): void {
    for (const controller of this.controllers.values()) controller.dispose();
    super.dispose();
  }
}
