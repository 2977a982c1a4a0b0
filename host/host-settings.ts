import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { HostArguments } from './cli';
import { UsageError } from './cli';
import { defaultDataDir, defaultDownloadDir } from './host-paths';

/** Everything the host is told by its command line and environment. */
export interface HostSettings {
  dataDir: string;
  port: number;
  open: boolean;
  hidden: boolean;
  links: string[];
  downloadDir: string;
  chromiumPath: string | undefined;
  siteUrl: string | undefined;
  releasesUrl: string | undefined;
  /** The web address of the product's code repository: release downloads and release pages lie below it. */
  repositoryUrl: string | undefined;
  /** The program that installs a downloaded update, given the file's path. */
  packageInstaller: string | undefined;
  /** The analytics collection host (a host name, or an http(s) address) and its two identifiers. */
  analyticsHost: string | undefined;
  analyticsMeasurementId: string | undefined;
  analyticsApiSecret: string | undefined;
  /** Another origin allowed to open the channel, for the development server only. */
  devOrigin: string | undefined;
  engineFixtures: string | undefined;
  /** Faults the end-to-end tests make the host show; none unless set. */
  test: HostTestSettings;
}

/** Settings for tests only, each named by a `MIVROX_TEST_` variable. */
export interface HostTestSettings {
  /** The engine's start fails with this message, for the host's own start and every tab's. */
  engineStartFailure: string | undefined;
  /** Every read of the engine's configuration fails with this message. */
  configReadFailure: string | undefined;
  /** SIGUSR2 closes every tab's channel, as a dropped connection would. */
  dropChannelsOnSignal: boolean;
}

/**
 * A link of the command line as the application gets it: a path of an existing file (a torrent
 * file, given as the shell completes it) becomes its file link; anything else stays as given.
 */
export function launchLink(argument: string, cwd: string = process.cwd()): string {
  // A scheme has at least two letters, so a drive letter ("C:\\…") is still a path.
  if (/^[A-Za-z][A-Za-z0-9+.-]+:/.test(argument)) return argument;
  const file = path.resolve(cwd, argument);
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() === true ? pathToFileURL(file).href : argument;
}

/** A "mivrox" link that only wakes the application ("hidden" is "true", the path empty or "/"): it opens no window. */
function isSilentWakeLink(link: string): boolean {
  try {
    const url = new URL(link);
    return (
      url.protocol === 'mivrox:' &&
      url.searchParams.get('hidden') === 'true' &&
      (url.pathname === '' || url.pathname === '/')
    );
  } catch {
    return false;
  }
}

export function resolveHostSettings(args: HostArguments, env: NodeJS.ProcessEnv = process.env): HostSettings {
  const hidden = args.hidden || args.links.some(isSilentWakeLink);
  let port = args.port ?? 0;
  if (args.port === undefined && env.MIVROX_PORT) {
    port = Number(env.MIVROX_PORT);
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new UsageError(`MIVROX_PORT must be a port number, not "${env.MIVROX_PORT}"`);
  }
  return {
    dataDir: path.resolve(args.dataDir ?? (env.MIVROX_DATA_DIR || defaultDataDir(env))),
    port,
    open: args.open && !hidden,
    hidden,
    links: args.links.map((link) => launchLink(link)),
    downloadDir: defaultDownloadDir(env),
    chromiumPath: env.CHROMIUM_PATH || undefined,
    siteUrl: env.MIVROX_SITE_URL || undefined,
    releasesUrl: env.MIVROX_RELEASES_URL || undefined,
    repositoryUrl: env.MIVROX_REPOSITORY_URL || undefined,
    packageInstaller: env.MIVROX_PACKAGE_INSTALLER || undefined,
    analyticsHost: env.MIVROX_ANALYTICS_HOST || undefined,
    analyticsMeasurementId: env.MIVROX_ANALYTICS_MEASUREMENT_ID || undefined,
    analyticsApiSecret: env.MIVROX_ANALYTICS_API_SECRET || undefined,
    devOrigin: env.MIVROX_DEV_ORIGIN || undefined,
    engineFixtures: env.MIVROX_ENGINE_FIXTURES || undefined,
    test: {
      engineStartFailure: env.MIVROX_TEST_ENGINE_START_FAILURE || undefined,
      configReadFailure: env.MIVROX_TEST_CONFIG_READ_FAILURE || undefined,
      dropChannelsOnSignal: env.MIVROX_TEST_DROP_CHANNELS_ON_SIGUSR2 === '1',
    },
  };
}
