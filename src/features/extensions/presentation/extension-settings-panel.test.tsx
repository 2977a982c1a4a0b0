/*
 * Runs the settings panel on a real form, with only the final save replaced by a spy, so the tests
 * cover the path from stored value to input and back to the converted value. One shared extension
 * has a setting for each kind of input. The cases check how stored values are shown, which number
 * edits are taken, what a save passes on and what a failed one leaves behind, and the ways of
 * closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { installedExtension } from '../../../../test/fake-extension-engine';
import { Option, SettingType } from '../../../api/model/extension';
import type { SettingFields } from '../../../api/model/extension';
import { AppLocalizationsProvider } from '../../../l10n/l10n-context';
import { PlainError } from '../../../util/errors';
import { ExtensionSettingsForm } from '../application/extension-settings-form';
import { ExtensionSettingsPanel } from './extension-settings-panel';

/**
 * The extra fields are spread last, so a test's own description or options replace the defaults.
 */
const setting = (
  name: string,
  type: SettingType,
  value: SettingFields['value'],
  extra: Partial<SettingFields> = {},
) => ({
  name,
  title: `Title of ${name}`,
  description: '',
  required: false,
  type,
  value,
  ...extra,
});

/**
 * The values are chosen for their edge cases: "yes" is not the literal "true", "lost" matches none
 * of its options, and the label has outer spaces to be trimmed on save. The flag has options too,
 * yet must still become a switch.
 */
const extension = installedExtension('tool', {
  title: 'The tool',
  settings: [
    setting('flag', SettingType.boolean, 'yes', { description: 'Turns it on', options: [new Option('On', true)] }),
    setting('depth', SettingType.number, 2),
    setting('mode', SettingType.string, 'lost', { options: [new Option('Fast', 'fast'), new Option('Slow', 'slow')] }),
    setting('label', SettingType.string, '  spaced  '),
  ],
});

function showPanel(save = vi.fn(async () => undefined)) {
  const form = new ExtensionSettingsForm(extension, save);
  const onClose = vi.fn();
  // The panel only asks for a save, so this callback runs the form's real one, which does the
  // converting.
  const onSave = vi.fn(() => void form.save());
  render(
    <AppLocalizationsProvider setting="en">
      <ExtensionSettingsPanel form={form} onClose={onClose} onSave={onSave} />
    </AppLocalizationsProvider>,
  );
  return { form, onClose, onSave, save };
}

const input = (name: string) => screen.getByTestId(`extension-setting-input-${name}`);

describe('the settings panel', () => {
  it('shows each setting by its kind: a switch on for a stored "yes", a select on its placeholder for an unknown value', () => {
    showPanel();
    expect(screen.getByRole('heading').textContent).toBe('The tool');
    expect(within(screen.getByTestId('extension-setting-flag')).getByText('Turns it on')).toBeTruthy();
    expect(input('flag').getAttribute('role')).toBe('switch');
    expect(input('flag').getAttribute('aria-checked')).toBe('true');
    expect(input('mode').textContent).toBe('Title of mode');
    expect((input('depth') as HTMLInputElement).value).toBe('2');
  });

  it('takes only signed decimals in a number field, refusing an edit whole', async () => {
    const { form } = showPanel();
    const depth = input('depth') as HTMLInputElement;
    await userEvent.clear(depth);
    // Typed key by key: "-1.5" is taken, the second point is refused, "2" makes "-1.52", and then
    // "a" and the last "-" are refused.
    await userEvent.type(depth, '-1.5.2a-');
    expect(depth.value).toBe('-1.52');
    expect(form.controllers.get('depth')!.text).toBe('-1.52');
  });

  it('saves what the switch now shows, converted, and a failed save says why with the edits kept', async () => {
    const save = vi.fn().mockRejectedValueOnce(new PlainError('label is too long'));
    const { onClose } = showPanel(save);
    act(() => fireEvent.click(input('flag')));
    expect(input('flag').getAttribute('aria-checked')).toBe('false');
    // The async act lets the rejected save settle, so the error text is in the DOM when it is
    // read.
    await act(async () => fireEvent.click(screen.getByTestId('save-extension-settings-button')));
    // The click turned "yes" into false, the depth text "2" is saved as a number, the label loses
    // its spaces, and "lost" passes through although no option has it.
    expect(save).toHaveBeenCalledWith(extension, { flag: false, depth: 2, mode: 'lost', label: 'spaced' });
    expect(screen.getByTestId('extension-settings-error').textContent).toBe('label is too long');
    expect(input('flag').getAttribute('aria-checked')).toBe('false');
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('close-extension-settings-button'))],
    ['Cancel', () => fireEvent.click(screen.getByTestId('cancel-extension-settings-button'))],
    ['the scrim', () => fireEvent.click(screen.getByTestId('extension-settings-scrim'))],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('extension-settings-panel'), { key: 'Escape' })],
  ])('closes by %s without saving', (_way, close) => {
    const { onClose, save } = showPanel();
    act(close);
    // Exactly one call matters: a way of closing that set off two handlers would fail here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });
});
