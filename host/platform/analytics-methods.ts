import { encodeQueryComponent } from '../../src/api/site-request';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { HostSettings } from '../host-settings';
import { HttpClient } from './http-client';
import type { PlatformMethods } from './platform-methods';
import { textArg } from './platform-methods';

export type AnalyticsSettings = Pick<HostSettings, 'analyticsHost' | 'analyticsMeasurementId' | 'analyticsApiSecret'>;

export interface AnalyticsMethodOptions {
  timeoutMs?: number;
}

const analyticsTimeoutMs = 10_000;

/** A bare host name is reached over HTTPS; an http(s) address is taken as it is (a test endpoint). */
function collectUrl(host: string, measurementId: string, apiSecret: string): URL {
  const url = /^https?:\/\//i.test(host) ? new URL('/mp/collect', host) : new URL(`https://${host}/mp/collect`);
  url.search = `?measurement_id=${encodeQueryComponent(measurementId)}&api_secret=${encodeQueryComponent(apiSecret)}`;
  return url;
}

/**
 * Sends the tab's analytics event to the collection endpoint. The measurement id and the API secret
 * stay in the host; with any of the three settings empty nothing is sent and the answer is false.
 */
export function analyticsMethods(settings: AnalyticsSettings, options: AnalyticsMethodOptions = {}): PlatformMethods {
  const timeoutMs = options.timeoutMs ?? analyticsTimeoutMs;
  const client = new HttpClient({ connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs });
  const { analyticsHost, analyticsMeasurementId, analyticsApiSecret } = settings;
  const secrets = [analyticsApiSecret, analyticsMeasurementId].filter(
    (value): value is string => value !== undefined && value !== '',
  );
  const redacted = (message: string) => secrets.reduce((text, secret) => text.split(secret).join('<hidden>'), message);
  return {
    sendAnalyticsEvent: async (args) => {
      const body = textArg(args, 'body', 'sendAnalyticsEvent');
      try {
        JSON.parse(body);
      } catch {
        throw new PlatformException(channelErrorCodes.invalidArguments, 'sendAnalyticsEvent: "body" must be JSON text');
      }
      if (!analyticsHost || !analyticsMeasurementId || !analyticsApiSecret) return false;
      let url: URL;
      try {
        url = collectUrl(analyticsHost, analyticsMeasurementId, analyticsApiSecret);
      } catch {
        throw new PlatformException(channelErrorCodes.failed, 'MIVROX_ANALYTICS_HOST is not a host name or address');
      }
      try {
        await client.send({
          method: 'POST',
          url,
          headers: { 'content-type': 'application/json' },
          body,
          followRedirects: true,
        });
      } catch (error) {
        throw new PlatformException(channelErrorCodes.failed, redacted((error as Error).message));
      }
      return true;
    },
  };
}
