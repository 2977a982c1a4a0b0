/*
 * Drives the foreground service from the application's side, through channel connections to a host
 * running in the same process, and reads the result directly from the host's service object. The
 * messenger is shared by the whole module, so the tab connected last carries the calls. One host
 * serves the file, and its counters build up through the test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setChannelMessenger } from '../../src/core/common/method-channel';
import { AndroidForegroundService } from '../../src/core/platform/foreground-service';
import { AppLocalizationsDe } from '../../src/l10n/app-localizations-de';
import { AppLocalizationsEn } from '../../src/l10n/app-localizations-en';
import { TestChannelClient } from '../../test/channel-client';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';

let host: RunningHost;
let dataDir: string;
const tabs: TestChannelClient[] = [];

/** Makes the SPA's platform calls go to the host through a tab of its own. */
async function useTab(): Promise<TestChannelClient> {
  const tab = await TestChannelClient.connect(host.port, host.token);
  tabs.push(tab);
  setChannelMessenger({
    invoke: (channel, method, args) => tab.call(channel, method, args),
    setHandler: () => undefined,
  });
  return tab;
}

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-service-'));
  host = await startInProcessHost(dataDir);
});

afterAll(async () => {
  // Cleared first, so no later call goes to a tab that is about to close.
  setChannelMessenger(undefined);
  for (const tab of tabs) tab.close();
  await host.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('the foreground service on the host', () => {
  it('starts once with the texts of the language at start-up, and is restarted by every later start', async () => {
    expect(host.foregroundService.isRunning).toBe(false);
    await useTab();
    await AndroidForegroundService.ensureRunning(new AppLocalizationsDe());
    const de = new AppLocalizationsDe();
    // The channel name is copied from the configured settings at the moment of starting, so this
    // also shows that configuring came before the start.
    expect(host.foregroundService.current).toEqual({
      title: de.androidForegroundNotificationTitle,
      text: de.androidForegroundNotificationText,
      channelName: de.androidForegroundServiceChannel,
    });
    // A partial match, as the settings hold further entries such as the channel name.
    expect(host.foregroundService.channelSettings).toMatchObject({
      channelId: 'mivrox_service',
      channelImportance: 2,
      priority: -1,
      visibility: 1,
      allowWakeLock: true,
    });

    const second = await useTab();
    // English texts are given on purpose: a restart only raises its counter, so the German title
    // must survive.
    await AndroidForegroundService.ensureRunning(new AppLocalizationsEn());
    expect({ starts: host.foregroundService.starts, restarts: host.foregroundService.restarts }).toEqual({
      starts: 1,
      restarts: 1,
    });
    expect(host.foregroundService.current?.title).toBe(de.androidForegroundNotificationTitle);

    // Closing every tab leaves it running: the host process is the service.
    second.close();
    // The second tab is in this list too and is closed again here.
    for (const tab of tabs) tab.close();
    expect(host.foregroundService.isRunning).toBe(true);
  });
});
