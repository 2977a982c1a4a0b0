import fs from 'node:fs';
import path from 'node:path';
import { ChannelHub } from './channel/channel-hub';
import { BundledEngine } from './engine/bundled-engine';
import { registerEngineChannel } from './engine/engine-channel';
import { hostLog } from './host-log';
import { projectRoot } from './host-paths';
import { HostServer } from './host-server';
import type { HostSettings } from './host-settings';
import { writeInstanceFile, removeInstanceFile } from './instance-file';
import { analyticsMethods } from './platform/analytics-methods';
import { contentMethods } from './platform/content-methods';
import { ContentRegistry } from './platform/content-registry';
import { deviceMethods } from './platform/device-methods';
import { fileExplorerMethods } from './platform/file-explorer-methods';
import { folderMethods } from './platform/folder-methods';
import { LinkInbox } from './platform/link-inbox';
import { registerPlatformChannel } from './platform/platform-channel';
import { siteMethods } from './platform/site-methods';
import { foregroundServiceMethods } from './platform/foreground-service-methods';
import { hostStartConfig } from './engine/host-start-config';
import type { WebViewRpcConfig } from '../src/core/common/start-config';
import { randomToken } from './security';
import type { WebViewHost } from './webview/web-view-host';
import { startWebViewHost } from './webview/web-view-host';

export interface RunningHost {
  readonly url: string;
  readonly port: number;
  readonly token: string;
  readonly hub: ChannelHub;
  readonly engine: BundledEngine;
  readonly inbox: LinkInbox;
  /** Shared content known under content:// URIs. */
  readonly content: ContentRegistry;
  readonly webView: WebViewHost;
  close(): Promise<void>;
}

/**
 * The host plays the phone's process and its foreground service, so it starts the web-page service
 * and the engine itself, as the application would: downloads and web pages go on with no tab open,
 * and a tab's start attaches to what runs. Neither failure stops the host.
 */
async function startServices(settings: HostSettings, engine: BundledEngine, webView: WebViewHost): Promise<void> {
  let rpc: WebViewRpcConfig | undefined;
  try {
    rpc = await webView.service.start();
  } catch (error) {
    hostLog.warning('webview RPC initialization failed', error);
  }
  try {
    engine.start(JSON.stringify(hostStartConfig(settings.dataDir, rpc).toJson()));
  } catch (error) {
    hostLog.error('libmivrox init failed', error);
  }
}

/** Starts the host's services: engine, channels and the HTTP server, and announces them in host.json. */
export async function startHost(settings: HostSettings): Promise<RunningHost> {
  fs.mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  const token = randomToken();
  const hub = new ChannelHub();
  const inbox = new LinkInbox(hub);
  const engine = await BundledEngine.open({
    dataDir: settings.dataDir,
    downloadDir: settings.downloadDir,
    log: hostLog,
    fixturesFile: settings.engineFixtures,
    startFailure: settings.test.engineStartFailure,
    configReadFailure: settings.test.configReadFailure,
  });
  registerEngineChannel(hub, engine);
  const content = new ContentRegistry();
  registerPlatformChannel(
    hub,
    deviceMethods(settings, inbox),
    contentMethods(content),
    fileExplorerMethods(),
    siteMethods(settings.siteUrl),
    analyticsMethods(settings),
    folderMethods(settings),
    foregroundServiceMethods(hostLog),
  );
  const webView = startWebViewHost(hub, settings);
  await startServices(settings, engine, webView);
  inbox.deliver(settings.links);

  const server = new HostServer({
    token,
    hub,
    staticDir: path.join(projectRoot, 'dist'),
    devOrigin: settings.devOrigin,
    onHandoff: (request) => inbox.deliver(request.links),
  });
  await server.listen(settings.port);
  const url = `http://127.0.0.1:${server.port}/#token=${token}`;
  writeInstanceFile(settings.dataDir, { pid: process.pid, port: server.port, token, url });

  let closing: Promise<void> | undefined;
  return {
    url,
    port: server.port,
    token,
    hub,
    engine,
    inbox,
    content,
    webView,
    close() {
      closing ??= (async () => {
        const results = await Promise.allSettled([engine.close(), server.close(), webView.close()]);
        removeInstanceFile(settings.dataDir);
        for (const result of results) {
          if (result.status === 'rejected') hostLog.warning('shutdown step failed', result.reason);
        }
      })();
      return closing;
    },
  };
}
