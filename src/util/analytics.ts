import { invokePlatform, invokePlatformText } from '../core/platform/platform-channel';
import { errorText } from './errors';
import { lateValue } from './late';
import { logger } from './log-util';
import { appVersion } from './package-info';

const eventName = 'app_open';

/** What the sender needs of the platform; the host holds the collection endpoint and its secret. */
export interface AnalyticsPlatform {
  readAndroidId(): Promise<string>;
  /** Sends the event's JSON body; false when the host has no collection endpoint configured. */
  sendEvent(body: string): Promise<boolean>;
}

export interface AnalyticsOptions {
  platform?: AnalyticsPlatform;
  /** Milliseconds since the epoch. */
  now?: () => number;
  appVersion?: () => string;
  randomUuid?: () => string;
}

export const platformAnalytics: AnalyticsPlatform = {
  readAndroidId: () => invokePlatformText('getAndroidId'),
  sendEvent: async (body) => (await invokePlatform('sendAnalyticsEvent', { body })) === true,
};

function warn(message: string): void {
  // The event is sent without anyone waiting for it: nothing here may throw.
  if (logger.isInitialized) logger.warning(message);
}

/** The start-up "app_open" event, sent at most once per process. */
export class Analytics {
  private static current: Analytics | undefined;

  static get instance(): Analytics {
    return (Analytics.current ??= new Analytics());
  }

  private readonly platform: AnalyticsPlatform;
  private readonly now: () => number;
  private readonly version: () => string;
  private readonly randomUuid: () => string;
  private clientIdValue: string | undefined;
  private sessionIdValue: number | undefined;
  private initStarted = false;
  private initialized = false;

  constructor(options: AnalyticsOptions = {}) {
    this.platform = options.platform ?? platformAnalytics;
    this.now = options.now ?? Date.now;
    this.version = options.appVersion ?? appVersion;
    this.randomUuid = options.randomUuid ?? (() => crypto.randomUUID());
  }

  get clientId(): string {
    return lateValue(this.clientIdValue, 'clientId');
  }

  get sessionId(): number {
    return lateValue(this.sessionIdValue, 'sessionId');
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Settles the installation's identity: the device's identifier, else the stored one, else a new
   * UUID, which is answered so that the caller stores it. A second call answers none.
   */
  async init(storedDeviceId: string): Promise<string | undefined> {
    if (this.initStarted) return undefined;
    this.initStarted = true;
    let androidId: string | undefined;
    try {
      androidId = await this.platform.readAndroidId();
    } catch (error) {
      warn(`GA4Analytics: failed to read device id: ${errorText(error)}`);
    }
    let madeId: string | undefined;
    if (androidId !== undefined && androidId !== '') this.clientIdValue = androidId;
    else if (storedDeviceId !== '') this.clientIdValue = storedDeviceId;
    else this.clientIdValue = madeId = this.randomUuid();
    this.sessionIdValue = Math.trunc(this.now() / 1000);
    this.initialized = true;
    return madeId;
  }

  /** Sends "app_open" once initialised; a failure is logged as a warning and never thrown. */
  async logEvent(): Promise<void> {
    if (!this.initialized) return;
    try {
      const body = JSON.stringify({
        client_id: this.clientId,
        timestamp_micros: this.now() * 1000,
        events: [
          {
            name: eventName,
            params: {
              session_id: String(this.sessionId),
              engagement_time_msec: 100,
              platform: 'android',
              app_version: this.version(),
            },
          },
        ],
      });
      await this.platform.sendEvent(body);
    } catch (error) {
      warn(`GA4Analytics: failed to send event "${eventName}": ${errorText(error)}`);
    }
  }
}
