import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { ChannelMap } from '../../src/core/common/channel-frames';
import type { Logger } from '../../src/util/log-util';
import type { PlatformMethods } from './platform-methods';
import { mapArgs, textArg } from './platform-methods';

export interface ForegroundServiceNotice {
  readonly title: string;
  readonly text: string;
  readonly channelName: string;
}

/**
 * The host's stand-in for the foreground service: the host process itself, which keeps the engine
 * and its downloads running while no tab is open. A tab starts it once with the notification's
 * texts in the user's language; a later start (another tab, a reload) restarts it, so there is only
 * ever one, and it keeps the texts it was started with.
 */
export class ForegroundServiceStandIn {
  private notice: ForegroundServiceNotice | undefined;
  private settings: ChannelMap = {};
  starts = 0;
  restarts = 0;

  constructor(private readonly log: Logger) {}

  get isRunning(): boolean {
    return this.notice !== undefined;
  }

  /** The notification's texts while the service runs. */
  get current(): ForegroundServiceNotice | undefined {
    return this.notice;
  }

  get channelSettings(): ChannelMap {
    return this.settings;
  }

  configure(settings: ChannelMap): void {
    this.settings = { ...settings };
  }

  start(title: string, text: string): void {
    if (this.notice !== undefined)
      throw new PlatformException(channelErrorCodes.failed, 'The service already runs: restart it');
    const channelName = typeof this.settings.channelName === 'string' ? this.settings.channelName : '';
    this.notice = { title, text, channelName };
    this.starts++;
    this.log.info(`foreground service started: ${title}. ${text}`);
  }

  restart(): void {
    if (this.notice === undefined) throw new PlatformException(channelErrorCodes.failed, 'The service does not run');
    this.restarts++;
    this.log.info('foreground service restarted');
  }
}

/** The foreground-service interface of the platform channel; notifications need no permission here. */
export function foregroundServiceMethods(service: ForegroundServiceStandIn): PlatformMethods {
  return {
    configureForegroundService: (args) => void service.configure(mapArgs(args, 'configureForegroundService')),
    checkNotificationPermission: () => 'granted',
    requestNotificationPermission: () => 'granted',
    isForegroundServiceRunning: () => service.isRunning,
    startForegroundService: (args) =>
      void service.start(
        textArg(args, 'title', 'startForegroundService'),
        textArg(args, 'text', 'startForegroundService'),
      ),
    restartForegroundService: () => void service.restart(),
  };
}
