/*
 * Exercises the install form without any page: a fake `install` stands for the work, and a pending
 * request for a link handed over by another application. Deferred promises hold an install open,
 * so the tests can look at the form while it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/deferred';
import { InstallExtension } from '../../../api/model/extension';
import { ExtensionInstallForm } from './extension-install-form';
import { PendingExtensionInstall } from './pending-extension-install';

describe('the install-from-link form', () => {
  it('fills itself from a link, clears the request and installs nothing until submitted, never in developer mode', async () => {
    const install = vi.fn(async (_url: string) => undefined);
    const form = new ExtensionInstallForm(install);
    const pending = new PendingExtensionInstall();
    pending.set(new InstallExtension('https://code.example/someone/tool', true));
    // Taking a request moves only its address into the form; the install waits for `submit`.
    expect(form.takePending(pending)).toBe(true);
    expect(pending.state).toBeNull();
    expect(form.state.open).toBe(true);
    expect(form.link.text).toBe('https://code.example/someone/tool');
    expect(install).not.toHaveBeenCalled();

    await form.submit();
    expect(install).toHaveBeenCalledWith('https://code.example/someone/tool');
    // The attempt closes the form, yet the link stays in its field.
    expect(form.state).toEqual({ open: false, installing: false });
    expect(form.link.text).toBe('https://code.example/someone/tool');
  });

  it('leaves a request waiting while an install runs, and takes it afterwards', async () => {
    const running = deferred();
    const form = new ExtensionInstallForm(() => running.promise);
    form.link.setText('first');
    // Not awaited: `submit` runs up to the install call at once, so `installing` is already true
    // when the request is offered.
    const first = form.submit();
    const pending = new PendingExtensionInstall();
    pending.set(new InstallExtension('second'));
    expect(form.takePending(pending)).toBe(false);
    expect(pending.state?.url).toBe('second');
    running.resolve();
    await first;
    expect(form.takePending(pending)).toBe(true);
    expect(form.link.text).toBe('second');
  });

  it.each([
    ['an empty link', ''],
    ['a blank link', '   '],
  ])('does nothing for %s', async (_case, text) => {
    const install = vi.fn(async () => undefined);
    const form = new ExtensionInstallForm(install);
    // Opened first, because a real attempt would close the form; still open at the end means that
    // none was made.
    form.open();
    form.link.setText(text);
    await form.submit();
    expect(install).not.toHaveBeenCalled();
    expect(form.state.open).toBe(true);
  });

  it('installs once for two quick submits and trims the link', async () => {
    const running = deferred();
    const install = vi.fn(() => running.promise);
    const form = new ExtensionInstallForm(install);
    form.link.setText('  https://code.example/tool  ');
    const first = form.submit();
    // Returns at once because an install is running. Had it started a second one, this line would
    // wait forever, as the promise is resolved only below.
    await form.submit();
    running.resolve();
    await first;
    expect(install).toHaveBeenCalledTimes(1);
    expect(install).toHaveBeenCalledWith('https://code.example/tool');
  });
});
