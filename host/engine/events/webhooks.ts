/*
 * Checks webhook addresses and posts JSON to them, turning each failure into an engine error with
 * a readable message. A single post can be awaited for its result, while the notifier sends task
 * events to all configured addresses and only logs what goes wrong.
 */
import { request } from 'undici';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { Logger } from '../../../src/util/log-util';
import { EngineError, engineErrorCodes } from '../rest-router';
import type { EngineTaskEvent } from './task-events';
import { taskEventBody } from './task-events';

export const webhookTimeoutMs = 10_000;

/** The address of a webhook, which must be an http or https address. */
export function checkedWebhookUrl(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    // The address is cut to 200 characters so that a long one does not flood the message.
    throw new EngineError(engineErrorCodes.badRequest, `"${url.slice(0, 200)}" is not a valid webhook address`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw new EngineError(engineErrorCodes.badRequest, 'A webhook address must start with http:// or https://');
  return parsed;
}

/** Posts one JSON body; fails with a message a person can act on, within the time limit. */
export async function postWebhook(url: string, body: JsonObject, timeoutMs = webhookTimeoutMs): Promise<void> {
  const target = checkedWebhookUrl(url);
  let statusCode: number;
  try {
    const answer = await request(target, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'user-agent': 'Mivrox/1.0' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
    statusCode = answer.statusCode;
    // The answer's content is not needed, but it has to be drained to free the connection.
    await answer.body.dump();
  } catch (error) {
    // AbortSignal.timeout aborts with an error named TimeoutError, which is how the time limit is
    // told apart from a network failure.
    const reason =
      error instanceof Error && error.name === 'TimeoutError'
        ? `no answer within ${timeoutMs / 1000} seconds`
        : (error as Error).message;
    throw new EngineError(engineErrorCodes.badGateway, `The webhook at ${target.host} could not be reached: ${reason}`);
  }
  // Checked outside the try block; thrown inside it, this error would be caught and reworded as an
  // unreachable webhook. Redirects count as failures too.
  if (statusCode < 200 || statusCode > 299)
    throw new EngineError(engineErrorCodes.badGateway, `The webhook at ${target.host} answered HTTP ${statusCode}`);
}

/** The body of the test that the settings send. */
export function webhookTestBody(): JsonObject {
  return { event: 'test', time: new Date().toISOString(), message: 'Mivrox webhook test' };
}

/** Posts task.done and task.error to every configured webhook when webhooks are on. */
export class WebhookNotifier {
  constructor(
    private readonly config: () => DownloaderConfig,
    private readonly log: Logger,
  ) {}

  notify(event: EngineTaskEvent, task: JsonObject | undefined): void {
    // Read again for each event, so a changed setting applies without a new notifier.
    const webhook = this.config().webhook;
    if (!webhook.enable) return;
    const body = taskEventBody(event, task);
    for (const url of webhook.urls) {
      if (url.trim() === '') continue;
      // Not awaited, so a slow webhook holds up neither the caller nor the other addresses. The
      // catch also takes the error for a malformed address, because an async function rejects
      // instead of throwing.
      postWebhook(url, body).catch((error: unknown) =>
        this.log.warning(`webhook for task ${event.taskId} failed: ${(error as Error).message}`),
      );
    }
  }
}
