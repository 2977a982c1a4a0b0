/*
 * Covers the settings form from stored value to editable text to converted values, then a retry
 * after a failed save, overlapping saves and disposal. Each test builds its own form over one
 * shared extension and hands it a stub as the save function. What the form would send is read from
 * the stub's calls, and what the user would see from the controllers and the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/deferred';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { SettingType } from '../../../api/model/extension';
import type { JsonObject } from '../../../util/json/json-value';
import { PlainError } from '../../../util/errors';
import { ExtensionSettingsForm } from './extension-settings-form';

/**
 * The name "label" occurs twice, so four settings give three controllers: the second disposes of
 * the first, whose missing value gave an empty text, and "b" remains.
 */
const extension = installedExtension('tool', {
  settings: [
    { name: 'flag', title: 'Flag', description: '', required: true, type: SettingType.boolean, value: 'yes' },
    { name: 'depth', title: 'Depth', description: '', required: false, type: SettingType.number, value: 2 },
    { name: 'label', title: 'Label', description: '', required: false, type: SettingType.string },
    { name: 'label', title: 'Label again', description: '', required: false, type: SettingType.string, value: 'b' },
  ],
});

describe('the settings form', () => {
  it('starts from the stored values as texts and saves them converted, untouched', async () => {
    const save = vi.fn(async (_extension: unknown, _values: Readonly<JsonObject>) => undefined);
    const form = new ExtensionSettingsForm(extension, save);
    expect([...form.controllers].map(([name, controller]) => [name, controller.text])).toEqual([
      ['flag', 'yes'],
      ['depth', '2'],
      ['label', 'b'],
    ]);
    // "yes" is saved as true and "2" as the number 2. Both "label" settings read the same
    // controller, so the second overwrites "b" with "b".
    await expect(form.save()).resolves.toBe(true);
    expect(save).toHaveBeenCalledWith(extension, { flag: true, depth: 2, label: 'b' });
  });

  it('keeps every edit and the reason after a failed save, and saves them on the next try', async () => {
    const refusal = new PlainError('The setting "depth" takes a number');
    // One rejection, then success: the two saves below take the catch branch and the normal end of
    // the same form.
    const save = vi.fn().mockRejectedValueOnce(refusal).mockResolvedValueOnce(undefined);
    const form = new ExtensionSettingsForm(extension, save);
    form.setSwitch('flag', false);
    form.controllers.get('depth')!.setText('7.5');
    await expect(form.save()).resolves.toBe(false);
    expect(form.state).toEqual({ saving: false, failure: refusal });
    expect(form.controllers.get('depth')!.text).toBe('7.5');
    expect(form.controllers.get('flag')!.text).toBe('false');

    await expect(form.save()).resolves.toBe(true);
    expect(save).toHaveBeenLastCalledWith(extension, { flag: false, depth: 7.5, label: 'b' });
    expect(form.state.failure).toBeUndefined();
  });

  it('ignores a second save while one runs, so the first one decides', async () => {
    const pending = deferred();
    const save = vi.fn(() => pending.promise);
    const form = new ExtensionSettingsForm(extension, save);
    const first = form.save();
    // No wait is needed, since save() sets the flag before its first await; a second call in the
    // same tick already sees it.
    expect(form.state.saving).toBe(true);
    await expect(form.save()).resolves.toBe(false);
    pending.reject(new PlainError('engine down'));
    await expect(first).resolves.toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('sets a choice without a selection and releases its fields when disposed', () => {
    const form = new ExtensionSettingsForm(extension, async () => undefined);
    form.choose('label', 'c');
    expect(form.controllers.get('label')!.value).toEqual({ text: 'c', selection: { start: -1, end: -1 } });
    form.dispose();
    expect([...form.controllers.values()].every((controller) => controller.isDisposed)).toBe(true);
  });
});
