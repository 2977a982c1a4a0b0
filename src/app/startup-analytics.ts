import { getConfig, putConfig } from '../api/config-api';
import { Analytics } from '../util/analytics';
import { logger } from '../util/log-util';

/**
 * The start-up event, when the user allows it: the installation's id is settled (and stored in the
 * configuration when it was just made), then the event goes out without anyone waiting for it.
 */
export async function sendStartupAnalytics(analytics: Analytics = Analytics.instance): Promise<void> {
  try {
    const config = await getConfig();
    if (!config.extra.analyticsEnabled) return;
    const madeId = await analytics.init(config.extra.deviceId);
    if (madeId !== undefined) {
      config.extra.deviceId = madeId;
      await putConfig(config);
    }
    void analytics.logEvent();
  } catch (error) {
    logger.warning('GA4 init failed', error);
  }
}
