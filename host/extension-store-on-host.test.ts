/*
 * Drives the extensions controller through a real channel connection to a host in the same
 * process, with a fake site and a file server standing in for the network. The temporary root
 * folder, the site and the file server are shared by the tests, while `openTab` gives each test
 * its own host, data folder and controller. The channel messenger is a module-wide setting, so one
 * tab at a time can be connected. A test waits for the first load to settle before it acts, and
 * closes its tab in a `finally` block so that a failed expectation leaves no host running.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MivroxSiteApi } from '../src/api/mivrox-site-api';
import { SettingType } from '../src/api/model/extension';
import { LocalAppCapabilities } from '../src/core/capabilities/local-app-capabilities';
import type { ChannelMessenger } from '../src/core/common/method-channel';
import { setChannelMessenger } from '../src/core/common/method-channel';
import { ExtensionSettingsForm } from '../src/features/extensions/application/extension-settings-form';
import { ExtensionsController } from '../src/features/extensions/application/extensions-controller';
import { makeTarGz } from '../test/archives';
import { TestChannelClient } from '../test/channel-client';
import { FakeSite } from '../test/fake-site';
import { TestFileServer } from '../test/file-server';
import { startInProcessHost } from '../test/in-process-host';
import { StoreCatalogue, storeEntryJson } from '../test/store-catalogue';
import type { RunningHost } from './host';

let root: string;
let site: FakeSite;
let files: TestFileServer;

/** The tab's channels carried by a real connection to the host. */
function tabMessenger(client: TestChannelClient): ChannelMessenger {
  return {
    invoke: (channel, method, args) => client.call(channel, method, args),
    setHandler: (channel, handler) => {
      if (handler !== null) client.setHandler(channel, handler);
    },
  };
}

const manifest = (name: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    name,
    title: `The ${name}`,
    version: '1.0.0',
    author: 'tester',
    description: 'does things',
    ...extra,
  });

interface Tab {
  host: RunningHost;
  client: TestChannelClient;
  controller: ExtensionsController;
  close(): Promise<void>;
}

/** A host (with the site the environment names) and the extensions controller of a tab connected to it. */
async function openTab(env: NodeJS.ProcessEnv): Promise<Tab> {
  // A new data folder for each tab keeps the extensions installed by one test out of the next. It
  // lies below `root`, so the final cleanup removes it too.
  const dataDir = fs.mkdtempSync(path.join(root, 'data-'));
  const host = await startInProcessHost(dataDir, env);
  const client = await TestChannelClient.connect(host.port, host.token);
  // Set before the engine and the controller are built, so that a call made while they start
  // already finds the connection.
  setChannelMessenger(tabMessenger(client));
  const engine = new LocalAppCapabilities({ showDownloadingTasks: () => undefined }).capabilities.engine;
  const controller = new ExtensionsController(() => engine, new MivroxSiteApi());
  return {
    host,
    client,
    controller,
    // Closes from the user's end inwards: the controller stops first, then the connection it uses,
    // and the host last.
    async close() {
      controller.dispose();
      client.close();
      await host.close();
    },
  };
}

/**
 * Waits for the load the controller starts by itself, and fails the test if it still runs after
 * ten seconds.
 */
async function settled(controller: ExtensionsController): Promise<void> {
  await expect.poll(() => controller.state.isLoading, { timeout: 10_000 }).toBe(false);
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-extension-store-'));
  site = await FakeSite.start();
  files = await TestFileServer.start();
});

afterAll(async () => {
  await site.close();
  await files.close();
  fs.rmSync(root, { recursive: true, force: true });
});

// Both are shared state: a messenger left behind would point to a closed client, and requests
// noted by the site would be counted in the next test.
afterEach(() => {
  setChannelMessenger(undefined);
  site.reset();
});

describe('the extensions controller on a real host and a site on loopback', () => {
  it('asks the site for the first store page, installs an entry from its repository folder and reports it', async () => {
    // The archive wraps the repository in a top folder, `tools-main`, which the entry's directory
    // does not name. That directory also has spaces around it, so the install works only if
    // `pack/tool` is found despite both.
    const archive = files.serve('/makers/tools.tar.gz', {
      data: makeTarGz([{ name: 'tools-main/pack/tool/manifest.json', data: manifest('tool') }]),
    });
    site.useCatalogue(
      new StoreCatalogue([storeEntryJson('tool', { repoUrl: archive, directory: ' pack/tool ', installCount: 4 })]),
    );
    const tab = await openTab({ MIVROX_SITE_URL: site.url });
    try {
      await settled(tab.controller);
      // Comparing the whole list also proves that the page was requested exactly once.
      expect(site.requestsTo('/api/extensions').map((request) => `?${request.rawQuery}`)).toEqual([
        '?view=summary&page=1&limit=20&sort=stars&order=desc',
      ]);
      const entry = tab.controller.current.storeExtensions[0]!;
      await tab.controller.installFromStore(entry);
      expect(tab.host.engine!.extensions.list().map((extension) => extension.identity)).toEqual(['tool']);
      // The entry came with an install count of 4, so 5 shows that the controller's own list
      // counts this install.
      expect(tab.controller.current.findItem('tool')).toMatchObject({
        installed: { identity: 'tool' },
        store: { installCount: 5 },
      });
      // Polled because the report to the site may arrive after the install has resolved.
      await expect
        .poll(() => site.requestsTo('/api/extensions/install').map((request) => [request.contentType, request.body]))
        .toEqual([['application/json', '{"id":"tool"}']]);
    } finally {
      await tab.close();
    }
  });

  it('saves the converted settings of an extension installed from a folder, and the engine keeps them', async () => {
    const folder = path.join(root, 'local-tool');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(
      path.join(folder, 'manifest.json'),
      manifest('local-tool', {
        settings: [
          { name: 'verbose', title: 'Verbose', type: 'boolean' },
          { name: 'retries', title: 'Retries', type: 'number', default: 3 },
          { name: 'label', title: 'Label', type: 'string', default: 'x' },
        ],
      }),
    );
    const tab = await openTab({ MIVROX_SITE_URL: site.url });
    try {
      await settled(tab.controller);
      await tab.controller.installFromUrl(folder, true);
      const installed = tab.controller.current.installedExtensions[0]!;
      // The types come back in the manifest's order, which the comparisons of values below rely
      // on.
      expect(installed.settings?.map((setting) => setting.type)).toEqual([
        SettingType.boolean,
        SettingType.number,
        SettingType.string,
      ]);
      const form = new ExtensionSettingsForm(installed, (extension, values) =>
        tab.controller.saveExtensionSettings(extension, values),
      );
      // The form holds text whatever the setting's type. Saving must turn "Yes" into true and
      // "2.5" into the number 2.5, and trim the label to "spaced".
      form.controllers.get('verbose')!.setText('Yes');
      form.controllers.get('retries')!.setText('2.5');
      form.controllers.get('label')!.setText('  spaced  ');
      expect(await form.save()).toBe(true);
      // Read from the host's engine and not through the controller, so this proves that the values
      // crossed the channel. The controller's copy is compared with them afterwards.
      const stored = tab.host.engine!.extensions.list()[0]!.settings!.map((setting) => setting.value);
      expect(stored).toEqual([true, 2.5, 'spaced']);
      expect(tab.controller.current.installedExtensions[0]!.settings!.map((setting) => setting.value)).toEqual(stored);

      // With the extension gone, saving must answer false and not throw, keep a failure that names
      // the extension, and leave the typed "9" in its field.
      form.controllers.get('retries')!.setText('9');
      await tab.controller.removeExtension(installed);
      expect(await form.save()).toBe(false);
      expect(String(form.state.failure)).toContain('local-tool');
      expect(form.controllers.get('retries')!.text).toBe('9');
    } finally {
      await tab.close();
    }
  });

  it("shows the installed extensions and the site client's message when no site is set", async () => {
    // The empty environment sets no site address. The missing store must not turn the whole state
    // into an error, so the kind stays "data" and the failure is kept beside an empty store list.
    const tab = await openTab({});
    try {
      await settled(tab.controller);
      expect(tab.controller.state.kind).toBe('data');
      expect(String(tab.controller.current.storeFailure)).toContain(
        "The maker's site is not configured (set MIVROX_SITE_URL)",
      );
      expect(tab.controller.current.storeExtensions).toEqual([]);
    } finally {
      await tab.close();
    }
  });
});
