/*
 * Starts the host process, or hands this start's links to a host already running on the same data
 * directory. Settings come first, because the data directory decides which instance file is read;
 * only a failed handoff leads to a new host. The process then waits for a stop signal, closes the
 * host and exits with main's code: 0 for a normal end, 2 for bad arguments, 1 for other failures.
 */
import { openAppWindow } from './app-window';
import { UsageError, parseHostArguments, usage } from './cli';
import { HostStartError, startHost } from './host';
import { hostLog } from './host-log';
import { installLastResortHandlers } from './last-resort';
import { resolveHostSettings } from './host-settings';
import { handOffToRunningHost, readInstanceFile } from './instance-file';

const shutdownLimitMs = 1800;

async function main(): Promise<number> {
  installLastResortHandlers(hostLog);
  let settings;
  try {
    settings = resolveHostSettings(parseHostArguments(process.argv.slice(2)));
  } catch (error) {
    if (error instanceof UsageError) {
      process.stderr.write(`${error.message}\n${usage}\n`);
      return 2;
    }
    throw error;
  }

  const running = readInstanceFile(settings.dataDir);
  if (running !== undefined && (await handOffToRunningHost(running, settings.links, settings.hidden, settings.open))) {
    process.stdout.write(
      `Mivrox is already running at ${running.url.split('#')[0]}; handed over ${settings.links.length} link(s)\n`,
    );
    // With links to hand over, no window is opened from this process.
    if (settings.open && settings.links.length === 0)
      openAppWindow(running.url, settings.dataDir, settings.chromiumPath, hostLog);
    return 0;
  }

  const host = await startHost(settings, {
    openWindow: (url) => openAppWindow(url, settings.dataDir, settings.chromiumPath, hostLog),
  });
  if (settings.test.dropChannelsOnSignal) {
    process.on('SIGUSR2', () => {
      hostLog.info(`closed the tabs’ channels (${host.hub.peers.length}) for a test`);
      host.hub.closeAll(4000, 'Closed for a test');
    });
  }
  await new Promise<void>((resolve) => {
    const stop = (): void => {
      // Bounds a close that hangs: the process exits after 1800 ms. Unref keeps the timer itself
      // from holding the process open.
      setTimeout(() => process.exit(0), shutdownLimitMs).unref();
      void host.close().finally(resolve);
    };
    // Once the listener is used up, a second signal of the same kind has its default effect and
    // ends the process.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    // Announced once a stop can be heard: a stop sent on seeing this line is a clean one.
    process.stdout.write(`Mivrox running at ${host.url}\n`);
    if (settings.open) openAppWindow(host.url, settings.dataDir, settings.chromiumPath, hostLog);
  });
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    if (error instanceof HostStartError) process.stderr.write(`Mivrox cannot start: ${error.message}\n`);
    else hostLog.error('the host failed to start', error);
    process.exit(1);
  },
);
