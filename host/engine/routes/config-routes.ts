import type { RestRouter } from '../rest-router';
import { jsonBody } from '../rest-router';
import type { ConfigStore } from '../storage/config-store';

/** The whole downloader configuration, read and written whole. */
export function registerConfigRoutes(router: RestRouter, config: ConfigStore, options: { readFailure?: string | undefined } = {}): void {
  router
    .add('GET', 'api/v1/config', () => {
      if (options.readFailure !== undefined) throw new Error(options.readFailure);
      return config.json();
    })
    .add('PUT', 'api/v1/config', async (request) => {
      await config.put(jsonBody(request));
    });
}
