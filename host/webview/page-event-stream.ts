import type { RpcContext } from '../rpc/rpc-context';
import { Completer } from './completer';
import type { WebViewRpcPageSession } from './web-view-rpc-page-session';

/**
 * Follows a page's events as NDJSON: {"ready":true} first, then each event as it is raised, until
 * the page is closed (its "closed" event is the last line) or the client goes away.
 */
export async function servePageEvents(context: RpcContext, page: WebViewRpcPageSession): Promise<void> {
  const { response } = context;
  const done = new Completer<void>();
  let open = true;
  const writeLine = (json: unknown): void => {
    if (open && !response.writableEnded && !response.destroyed) response.write(`${JSON.stringify(json)}\n`, 'utf8');
  };
  response.setHeader('content-type', 'application/x-ndjson');
  response.flushHeaders();
  response.socket?.setNoDelay(true);
  let closed = false;
  response.once('close', () => {
    closed = true;
    done.complete();
  });
  response.once('error', () => done.complete());
  const unsubscribe = page.subscribe(writeLine, () => done.complete());
  writeLine({ ready: true });
  await done.promise;
  open = false;
  unsubscribe();
  await new Promise<void>((resolve) => {
    if (closed || response.destroyed || response.writableFinished) {
      resolve();
      return;
    }
    response.once('close', () => resolve());
    response.once('error', () => resolve());
    response.end(() => resolve());
  });
}
