import type { RestRouter } from '../rest-router';
import { jsonBody } from '../rest-router';
import type { ConfigStore } from '../storage/config-store';
import { withStoredScript } from '../scripts/script-guard';

/** The whole downloader configuration, read and written whole; through the API server, the script block stays as stored. */
export function registerConfigRoutes(
  router: RestRouter,
  config: ConfigStore,
  options: { readFailure?: string | undefined } = {},
): void {
  router
    .add('GET', 'api/v1/config', () => {
      if (options.readFailure !== undefined) throw new Error(options.readFailure);
      return config.json();
    })
    .add('PUT', 'api/v1/config', async (request) => {
      const document = jsonBody(request);
      await config.put(request.caller === 'api' ? withStoredScript(document, config.current.script) : document);
    });
}
