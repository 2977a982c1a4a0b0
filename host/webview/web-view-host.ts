import path from 'node:path';
import type { ChannelHub } from '../channel/channel-hub';
import { hostLog } from '../host-log';
import type { HostSettings } from '../host-settings';
import { defaultWebViewRpcBinding } from '../rpc/rpc-binding';
import { ChromiumWebViewPlatform } from './chromium-web-view-platform';
import { registerWebViewPlatform } from './web-view-platform';
import { WebViewRpcService } from './web-view-rpc-service';
import { WebViewChannel } from './webview-channel';

export interface WebViewHost {
  readonly service: WebViewRpcService;
  readonly platform: ChromiumWebViewPlatform;
  /** Ends the pages and their streams, removes the socket file, saves the profiles and ends Chromium. */
  close(): Promise<void>;
}

/** The web-page service of this host, served to the engine on the data folder's socket and to the tabs on "webview". */
export function startWebViewHost(
  hub: ChannelHub,
  settings: Pick<HostSettings, 'dataDir' | 'chromiumPath'>,
): WebViewHost {
  const platform = new ChromiumWebViewPlatform({
    chromiumPath: settings.chromiumPath,
    profilesDir: path.join(settings.dataDir, 'webview-profiles'),
    log: hostLog,
  });
  registerWebViewPlatform(platform);
  const service: WebViewRpcService = new WebViewRpcService({
    binding: () => defaultWebViewRpcBinding(() => settings.dataDir),
    log: hostLog,
    platform: () => platform,
    nextFrame: (): Promise<void> => channel.nextFrame(),
  });
  const channel: WebViewChannel = new WebViewChannel(hub, service);
  let closing: Promise<void> | undefined;
  return {
    service,
    platform,
    close() {
      closing ??= (async () => {
        await service.stop();
        await platform.close();
      })();
      return closing;
    },
  };
}
