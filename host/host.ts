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
import { torrentUploadRoute } from './platform/torrent-upload-route';
import { torrentUploadPath } from '../src/core/platform/torrent-upload-contract';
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

/** Starts the host's services: engine, channels and the HTTP server, and announces them in host.json. */
export async function startHost(settings: HostSettings): Promise<RunningHost> {
  fs.mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  const token = randomToken();
  const hub = new ChannelHub();
  const inbox = new LinkInbox(hub);
  const engine = await BundledEngine.open({ dataDir: settings.dataDir, downloadDir: settings.downloadDir, log: hostLog, fixturesFile: settings.engineFixtures });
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
  );
  const webView = startWebViewHost(hub, settings);
  inbox.deliver(settings.links);

  const server = new HostServer({
    token,
    hub,
    staticDir: path.join(projectRoot, 'dist'),
    devOrigin: settings.devOrigin,
    onHandoff: (request) => inbox.deliver(request.links),
    routes: new Map([[torrentUploadPath, torrentUploadRoute()]]),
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
