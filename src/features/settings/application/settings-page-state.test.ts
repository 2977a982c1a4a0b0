/*
 * Drives the settings page's state against a test engine and checks which configurations get
 * written, when, and what the fields show afterwards. Each test edits through a field or through
 * `mutateConfig`, lets the fake clock run out the save delay where typing is involved, then
 * compares the engine's recorded writes with the page's texts. Holding, refusing or altering a put
 * creates the situations in between: overlapping saves, failures, and read-backs that differ from
 * what was sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloaderConfig } from '../../../api/model/downloader-config';
import { copyStartConfig } from '../../../app/application/start-config-copy';
import { initLogger, resetLoggerForTesting } from '../../../util/log-util';
import { settle, shownSettingsPage, storedSettings } from '../../../../test/settings-engine';
import type { ShownSettingsPage } from '../../../../test/settings-engine';
import type { SettingsPageState } from './settings-page-state';
import { textSaveDelayMs } from './settings-page-state';

function shownPage(config?: DownloaderConfig): Promise<ShownSettingsPage> {
  return shownSettingsPage(config, {
    // Only the two timeout functions are faked, which puts the page's save delay under the test's
    // control while promises still resolve by themselves.
    beforePage: () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }),
  });
}

/** Types a text into a field one character at a time, `gapMs` apart. */
async function type(page: SettingsPageState, field: keyof SettingsPageState['fields'], text: string, gapMs = 100) {
  const controller = page.fields[field];
  for (let i = 1; i <= text.length; i++) {
    // The field receives growing prefixes, so "123" arrives as "1", "12", "123", and each change
    // restarts the save timer.
    controller.setText(text.slice(0, i));
    // A gap of `textSaveDelayMs` or more would let the timer fire between two characters and save
    // a partial text.
    await vi.advanceTimersByTimeAsync(gapMs);
  }
}

/**
 * Advancing by the whole delay fires even a timer armed just now. The timer's callback does not
 * await the save it starts, so `settle` is needed before looking at the results.
 */
async function waitOut(): Promise<void> {
  await vi.advanceTimersByTimeAsync(textSaveDelayMs);
  await settle();
}

afterEach(() => {
  vi.useRealTimers();
  resetLoggerForTesting();
});

describe('typing', () => {
  it('gives one write with the last text after a burst of keystrokes', async () => {
    const { page, backend } = await shownPage();
    page.fields.maxRunning.setText('');
    await type(page, 'maxRunning', '123');
    // Only 100 ms have passed since "123" was set, so 550 ms are left on the timer.
    expect(backend.writes).toEqual([]);
    await waitOut();
    expect(backend.writes.map((write) => write.maxRunning)).toEqual([123]);
  });

  it('stores 256 after one write when 999 is typed into the concurrent-downloads field', async () => {
    const { page, backend } = await shownPage();
    page.fields.maxRunning.setText('999');
    await waitOut();
    // The list must hold exactly one element, so a correction from 999 to 256 sent as a second
    // write would fail here too.
    expect(backend.writes.map((write) => write.maxRunning)).toEqual([256]);
  });

  it('writes nothing for a caret that only moves', async () => {
    const { page, backend } = await shownPage();
    // `heardText` compares the text with the one last heard and returns before arming the timer,
    // so a selection change alone must not lead to a save.
    page.fields.userAgent.setSelection({ start: 0, end: 0 });
    await waitOut();
    expect(backend.writes).toEqual([]);
  });

  it('never overlaps two writes and keeps their order', async () => {
    const { page, backend } = await shownPage();
    // The hold is placed before the edit because it is the first save's put that has to stay in
    // flight.
    const first = backend.hold('put');
    page.fields.maxRunning.setText('3');
    await waitOut();
    await first.arrived;
    page.fields.maxRunning.setText('4');
    await waitOut();
    // The second timer has fired by now, and `saveConfig` does not wait for an earlier save, so
    // the waiting happens behind `settings.save`.
    expect(backend.calls.filter((call) => call.startsWith('put'))).toEqual(['put 3']);
    first.release();
    await settle();
    expect(backend.writes.map((write) => write.maxRunning)).toEqual([3, 4]);
    expect(backend.maxInFlight).toBe(1);
  });
});

describe('a refused write', () => {
  it('shows the engine’s message at its field, keeps the text, and sends it again with the next write', async () => {
    const { page, backend, toasts } = await shownPage();
    const refusal = 'downloadDir must be an absolute folder, or empty for the default folder; "downloads" is relative';
    backend.refuse = (config) => (config.downloadDir.startsWith('/') ? undefined : refusal);
    page.fields.downloadDir.setText('downloads');
    await waitOut();
    expect(toasts).toEqual([`error: ${refusal}`]);
    // The key is the setting path found in the message, which is how the refusal reaches the right
    // field.
    expect(page.state.refusals.get('downloadDir')).toBe(refusal);
    expect(page.fields.downloadDir.text).toBe('downloads');

    backend.refuse = undefined;
    // Changing an unrelated switch is enough to resend the folder, because `saveConfig` writes all
    // field texts into the working copy before each save.
    page.mutateConfig((config) => (config.autoStartTasks = false));
    await settle();
    expect(backend.stored.downloadDir).toBe('downloads');
    expect(backend.stored.autoStartTasks).toBe(false);
    expect(page.state.refusals.size).toBe(0);
  });

  it('shows a failure that names no setting only as its message', async () => {
    const { page, backend, toasts } = await shownPage();
    backend.hold('put').fail('the engine is not running');
    page.mutateConfig((config) => (config.autoCategorize = true));
    await settle();
    expect(toasts).toEqual(['error: the engine is not running']);
    // With no setting path in the message, the page publishes an empty map and the toast alone
    // reports the failure.
    expect(page.state.refusals.size).toBe(0);
    expect(page.config?.autoCategorize).toBe(true);
  });
});

describe('leaving the page', () => {
  it('still writes a text typed less than 650 ms before', async () => {
    const { page, backend, settings } = await shownPage();
    // Seven characters at 50 ms each take 350 ms, so the timer is still pending when the page
    // goes.
    await type(page, 'userAgent', 'agent/2', 50);
    // `dispose` unmounts first, and the save started there reads the field texts before its first
    // await. Disposing the fields ahead of that would put the last text at risk.
    page.dispose();
    await settle();
    expect(backend.stored.protocolConfig.http.userAgent).toBe('agent/2');
    // Running out the old delay shows that leaving cancelled the timer; otherwise a second write
    // would appear.
    await vi.advanceTimersByTimeAsync(textSaveDelayMs);
    expect(backend.writes).toHaveLength(1);
    // Nobody watches and no save runs any more: the controller forgets its state.
    expect(settings.state.isLoading).toBe(true);
  });

  it('logs the failure of that last write, as no page is left to show it', async () => {
    const lines: string[] = [];
    initLogger((_level, line) => void lines.push(line));
    const { page, backend, toasts } = await shownPage();
    backend.hold('put').fail('disk full');
    page.fields.userAgent.setText('agent/3');
    page.dispose();
    await settle();
    // The page counts as unmounted before its last save starts, so the failure takes the logging
    // branch instead of the toast.
    expect(toasts).toEqual([]);
    expect(lines.some((line) => /\[W\].*settings save failed.*disk full/.test(line))).toBe(true);
  });
});

describe('a configuration arriving while the user types', () => {
  it('never overwrites a field changed since the save was asked for', async () => {
    const { page, backend } = await shownPage();
    // The engine normalises what it stores, so the read-back differs from what was sent.
    const original = backend.putConfig.bind(backend);
    backend.putConfig = async (config) => {
      const stored = config.copy();
      stored.protocolConfig.http.userAgent = stored.protocolConfig.http.userAgent.toLowerCase();
      await original(stored);
    };
    const write = backend.hold('put');
    page.fields.userAgent.setText('Agent/A');
    await waitOut();
    await write.arrived;
    // This edit comes after the first save recorded its texts as settled, so "9" differs from the
    // settled text while "Agent/A" equals it. That difference decides which field the read-back
    // may refill.
    page.fields.maxRunning.setText('9');
    write.release();
    await settle();
    expect(page.fields.userAgent.text).toBe('agent/a');
    expect(page.fields.maxRunning.text).toBe('9');
    // The read-back replaced the working copy but left the timer armed by "9" running, so the kept
    // text still gets saved.
    await waitOut();
    expect(backend.stored.maxRunning).toBe(9);
    expect(backend.stored.protocolConfig.http.userAgent).toBe('agent/a');
  });

  it('refills from a read-back that differs every field not changed since', async () => {
    const { page, backend } = await shownPage(
      storedSettings((config) => (config.protocolConfig.ed2k.serverAddr = 'a:1')),
    );
    const original = backend.putConfig.bind(backend);
    backend.putConfig = async (config) => {
      const stored = config.copy();
      stored.protocolConfig.ed2k.serverAddr = 'a:1,b:2';
      await original(stored);
    };
    page.fields.maxRunning.setText('6');
    await waitOut();
    // The servers are stored separated by commas and shown one per line.
    expect(page.fields.ed2kServers.text).toBe('a:1\nb:2');
    expect(page.fields.maxRunning.text).toBe('6');
  });
});

describe('a switch toggled while a text edit waits', () => {
  it('saves the edit with the switch, and once more when the timer fires', async () => {
    const { page, backend } = await shownPage();
    page.fields.maxRunning.setText('7');
    page.mutateConfig((config) => (config.autoStartTasks = false));
    await settle();
    expect(backend.writes.map((write) => [write.maxRunning, write.autoStartTasks])).toEqual([[7, false]]);
    await waitOut();
    // The switch does not cancel the text timer, and its callback saves without checking whether
    // anything is still unsaved.
    expect(backend.writes).toHaveLength(2);
  });
});

describe('what others write while the page is open', () => {
  it('keeps a window state the application stored meanwhile', async () => {
    const { page, backend, app } = await shownPage();
    await app.updateExtraConfig((extra) => (extra.windowState.width = 900));
    page.fields.maxRunning.setText('4');
    await waitOut();
    // The page's own copy never has to learn the new width: `settingsSaveDocument` takes the
    // window state from the stored document when writing.
    expect(backend.stored.extra.windowState.width).toBe(900);
    expect(backend.stored.maxRunning).toBe(4);
  });

  it('does not revert an API-server save made while a settings save waits', async () => {
    const { page, backend, app } = await shownPage();
    const held = backend.hold('put');
    page.mutateConfig((config) => (config.autoStartTasks = false));
    await held.arrived;
    // This second save is asked for while the first is held, so its copy carries the API block
    // from before the change below.
    page.mutateConfig((config) => (config.autoCategorize = true));
    const api = copyStartConfig(app.state.requireValue().startConfig);
    Object.assign(api, { network: 'tcp', address: '127.0.0.1:7001', apiToken: 'kept' });
    const apiSave = app.saveApiServerConfig(api);
    held.release();
    await apiSave;
    await settle();
    // Writing the page's copy whole would bring back the old address and token; both switches must
    // survive as well.
    expect([backend.stored.api.address, backend.stored.api.token]).toEqual(['127.0.0.1:7001', 'kept']);
    expect([backend.stored.autoStartTasks, backend.stored.autoCategorize]).toEqual([false, true]);
  });
});
