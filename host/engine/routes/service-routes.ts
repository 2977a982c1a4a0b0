/*
 * Registers a few engine services that are not tied to a single task. Each handler checks its path
 * parameters or body first and throws an EngineError when they do not fit, which the router turns
 * into an envelope with that error's code. Settings are read from the config store at the time of
 * the request, so a changed mirror setting counts from the next call on.
 */
import { FieldReader } from '../../../src/util/json/field-reader';
import { postWebhook, webhookTestBody } from '../events/webhooks';
import type { RestRouter } from '../rest-router';
import { EngineError, engineErrorCodes, jsonBody } from '../rest-router';
import { githubMirrorCandidates } from '../services/github-mirrors';
import type { TrackerSubscriptions } from '../services/tracker-subscriptions';
import type { ConfigStore } from '../storage/config-store';

/**
 * Reads the body's "url", trims it and returns it as written, not in the normalized form that URL
 * would give.
 */
function urlOfBody(body: unknown, subject: string): string {
  const url = new FieldReader(body, subject).text('url').trim();
  if (!/^https?:\/\//i.test(url))
    throw new EngineError(engineErrorCodes.badRequest, `"${url.slice(0, 200)}" is not an http or https address`);
  try {
    new URL(url);
  } catch {
    throw new EngineError(engineErrorCodes.badRequest, `"${url.slice(0, 200)}" is not a valid address`);
  }
  return url;
}

/** Webhook test, mirror candidates, protocol jobs and the web login. */
export function registerServiceRoutes(
  router: RestRouter,
  deps: { config: ConfigStore; trackers: TrackerSubscriptions },
): void {
  router
    .add('POST', 'api/v1/webhook/test', async (request) => {
      // The address is checked before anything is sent, and awaiting the call lets a rejection
      // become the answer's error.
      await postWebhook(urlOfBody(jsonBody(request), 'WebhookTest'), webhookTestBody());
    })
    .add('POST', 'api/v1/mirrors/:provider/candidates', (request) => {
      const provider = request.params.provider ?? '';
      if (provider !== 'github')
        throw new EngineError(
          engineErrorCodes.notFound,
          `There are no mirrors for "${provider.slice(0, 40)}"; the engine knows "github"`,
        );
      return {
        urls: githubMirrorCandidates(
          urlOfBody(jsonBody(request), 'MirrorCandidates'),
          deps.config.current.githubMirror,
        ),
      };
    })
    .add('POST', 'api/v1/protocols/:protocol/jobs/:name/trigger', async (request) => {
      const { protocol = '', name = '' } = request.params;
      // Both names must match; any other pair is answered as not found, with each name cut to 40
      // characters in the message.
      if (protocol !== 'bt' || name !== 'update-trackers') {
        throw new EngineError(
          engineErrorCodes.notFound,
          `There is no job "${name.slice(0, 40)}" for the protocol "${protocol.slice(0, 40)}"`,
        );
      }
      await deps.trackers.update();
    })
    .add('POST', 'api/web/login', () => {
      // The bundled engine keeps no web accounts, so there is nothing a login could be checked against.
      throw new EngineError(
        engineErrorCodes.unauthorized,
        'Web login is not available: the bundled engine has no user accounts configured',
      );
    });
}
