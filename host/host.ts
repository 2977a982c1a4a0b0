import fs from 'node:fs';
import path from 'node:path';
import { ChannelHub } from './channel/channel-hub';
import { BundledEngine } from './engine/bundled-engine';
import { registerEngineChannel, registerFailedEngineChannel } from './engine/engine-channel';
import { hostLog } from './host-log';
import { projectRoot } from './host-paths';
import { HostServer } from './host-server';
import type { HostSettings } from './host-settings';
import { writeInstanceFile, removeInstanceFile } from './instance-file';
import { analyticsMethods } from './platform/analytics-methods';
import { contentMethods } from './platform/content-methods';
import { ContentRegistry } from './platform/content-registry';
import { deviceMethods, hostAbi, packageVersion } from './platform/device-methods';
import { extensionFileMethods, installedExtensionFolder } from './platform/extension-file-methods';
import { fileExplorerMethods, systemOpener } from './platform/file-explorer-methods';
import { folderMethods } from './platform/folder-methods';
import { insideTaskPlaces, taskFileMethods } from './platform/task-file-methods';
import { ForegroundServiceStandIn, foregroundServiceMethods } from './platform/foreground-service-methods';
import { LinkInbox } from './platform/link-inbox';
import { openApiPath, openRoute } from './platform/open-route';
import { registerPlatformChannel } from './platform/platform-channel';
import { siteMethods } from './platform/site-methods';
import type { AppUpdateMethodOptions } from './updater/app-update-methods';
import { appUpdatePlatformMethods } from './updater/app-update-methods';
import { engineMirrorCandidates } from './updater/engine-mirror-candidates';
import { programInstaller } from './updater/package-installer';
import { releasePageOpener } from './updater/release-page';
import { architectureFromAbi } from '../src/util/arch/architecture';
import { updateChannel } from '../src/util/updater/update-channel';
import { hostStartConfig } from './engine/host-start-config';
import type { WebViewRpcConfig } from '../src/core/common/start-config';
import { torrentUploadRoute } from './platform/torrent-upload-route';
import { torrentUploadPath } from '../src/core/platform/torrent-upload-contract';
import { randomToken } from './security';
import { errorText } from '../src/util/errors';
import type { WebViewHost } from './webview/web-view-host';
import { startWebViewHost } from './webview/web-view-host';

export interface RunningHost {
  readonly url: string;
  readonly port: number;
  readonly token: string;
  readonly hub: ChannelHub;
  /** Undefined when the engine failed its start; the engine channel then answers that failure. */
  readonly engine: BundledEngine | undefined;
  readonly inbox: LinkInbox;
  /** Shared content known under content:// URIs. */
  readonly content: ContentRegistry;
  readonly webView: WebViewHost;
  /** The process keeps running for downloads; this is what its notification says. */
  readonly foregroundService: ForegroundServiceStandIn;
  close(): Promise<void>;
}

export interface StartHostOptions {
  /** Opens the application's address in a window; a second start's links reach it when no tab is open. */
  openWindow?: (url: string) => void;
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

/** The host cannot run at all (no data directory, no port); the message says why. */
export class HostStartError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'HostStartError';
  }
}

function prepareDataDir(dataDir: string): void {
  try {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    fs.accessSync(dataDir, fs.constants.W_OK | fs.constants.X_OK);
  } catch (error) {
    throw new HostStartError(`the data directory ${dataDir} cannot be used: ${errorText(error)}`, { cause: error });
  }
}

/** Opens the engine; a failure is logged and kept, so the host serves on and every "start" answers it. */
async function openEngine(
  settings: HostSettings,
  hub: ChannelHub,
  hostPorts: () => readonly number[],
): Promise<BundledEngine | undefined> {
  try {
    const engine = await BundledEngine.open({
      hostPorts,
      dataDir: settings.dataDir,
      downloadDir: settings.downloadDir,
      log: hostLog,
      fixturesFile: settings.engineFixtures,
      startFailure: settings.test.engineStartFailure,
      configReadFailure: settings.test.configReadFailure,
    });
    registerEngineChannel(hub, engine);
    return engine;
  } catch (error) {
    hostLog.error('the engine could not start', error);
    registerFailedEngineChannel(hub, `The engine could not start: ${errorText(error)}`);
    return undefined;
  }
}

/** Where a task lies: its file, or the folder of its files, once it has a name and a folder. */
function taskPlace(task: { readonly folder: string | undefined; readonly fileName: string | undefined } | undefined) {
  return task?.folder === undefined || task.fileName === undefined ? undefined : path.join(task.folder, task.fileName);
}

function* taskPlaces(engine: BundledEngine | undefined): Iterable<string> {
  for (const task of engine?.tasks.select(undefined) ?? []) {
    const place = taskPlace(task);
    if (place !== undefined) yield place;
  }
}

/** The update check and installation as this build does them: the Android package of this processor. */
function appUpdateOptions(settings: HostSettings, engine: BundledEngine | undefined): AppUpdateMethodOptions {
  return {
    packageVersion: packageVersion(),
    feed: { releasesUrl: settings.releasesUrl, siteUrl: settings.siteUrl, repositoryUrl: settings.repositoryUrl },
    update: {
      channel: updateChannel,
      architecture: architectureFromAbi(hostAbi()).name,
      repositoryUrl: settings.repositoryUrl,
      mirrorCandidates: engineMirrorCandidates(engine),
      installPackage: programInstaller(settings.packageInstaller),
      openRelease: releasePageOpener(systemOpener()),
    },
    log: hostLog,
  };
}

/** Starts the host's services: engine, channels and the HTTP server, and announces them in host.json. */
export async function startHost(settings: HostSettings, options: StartHostOptions = {}): Promise<RunningHost> {
  prepareDataDir(settings.dataDir);
  const token = randomToken();
  const hub = new ChannelHub();
  const inbox = new LinkInbox(hub);
  // The engine learns the host's port once the server listens: no tracker may name it.
  let hostPort = 0;
  const engine = await openEngine(settings, hub, () => (hostPort > 0 ? [hostPort] : []));
  const content = new ContentRegistry();
  const foregroundService = new ForegroundServiceStandIn(hostLog);
  registerPlatformChannel(
    hub,
    deviceMethods(settings, inbox),
    contentMethods(content),
    fileExplorerMethods(
      systemOpener(),
      insideTaskPlaces(() => taskPlaces(engine)),
    ),
    taskFileMethods((id) => taskPlace(engine?.tasks.tryFind(id)), systemOpener(), hostLog),
    siteMethods(settings.siteUrl),
    analyticsMethods(settings),
    folderMethods(settings),
    foregroundServiceMethods(foregroundService),
    appUpdatePlatformMethods(appUpdateOptions(settings, engine)),
    extensionFileMethods((identity) =>
      engine === undefined ? undefined : installedExtensionFolder(engine.extensions.list(), settings.dataDir, identity),
    ),
  );
  const webView = startWebViewHost(hub, settings);
  if (engine !== undefined) await startServices(settings, engine, webView);
  inbox.deliver(settings.links);

  let url = '';
  const server = new HostServer({
    token,
    hub,
    staticDir: path.join(projectRoot, 'dist'),
    devOrigin: settings.devOrigin,
    onHandoff: (request) => {
      inbox.deliver(request.links);
      if (request.open && request.links.length > 0 && !inbox.hasReceiver) options.openWindow?.(url);
    },
    routes: new Map([
      [torrentUploadPath, torrentUploadRoute()],
      [openApiPath, openRoute(inbox)],
    ]),
  });
  try {
    await server.listen(settings.port);
  } catch (error) {
    await Promise.allSettled([engine?.close(), webView.close()]);
    const code = (error as NodeJS.ErrnoException).code;
    const reason = code === 'EADDRINUSE' ? 'it is in use' : errorText(error);
    throw new HostStartError(`port ${settings.port} on 127.0.0.1 cannot be used: ${reason}`, { cause: error });
  }
  hostPort = server.port;
  url = `http://127.0.0.1:${server.port}/#token=${token}`;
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
    foregroundService,
    close() {
      closing ??= (async () => {
        const results = await Promise.allSettled([engine?.close(), server.close(), webView.close()]);
        removeInstanceFile(settings.dataDir);
        for (const result of results) {
          if (result.status === 'rejected') hostLog.warning('shutdown step failed', result.reason);
        }
      })();
      return closing;
    },
  };
}
