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
import { deviceMethods } from './platform/device-methods';
import { LinkInbox } from './platform/link-inbox';
import { registerPlatformChannel } from './platform/platform-channel';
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
  readonly webView: WebViewHost;
  close(): Promise<void>;
}

/** Starts the host's services: engine, channels and the HTTP server, and announces them in host.json. */
export async function startHost(settings: HostSettings): Promise<RunningHost> {
  fs.mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  const token = randomToken();
  const hub = new ChannelHub();
  const inbox = new LinkInbox(hub);
  const engine = new BundledEngine({ dataDir: settings.dataDir, downloadDir: settings.downloadDir });
  registerEngineChannel(hub, engine);
  registerPlatformChannel(hub, deviceMethods(settings, inbox));
  const webView = startWebViewHost(hub, settings);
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
