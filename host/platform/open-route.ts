import type http from 'node:http';
import { hostLog } from '../host-log';
import type { HostRoute } from '../host-route';
import { BodyTooLarge, answer, readJsonBody, refuseUnread } from '../http-answers';
import type { LinkInbox } from './link-inbox';
import type { TorrentUploadOptions } from './torrent-upload-route';
import { receiveTorrentUpload } from './torrent-upload-route';

/** Where other programs on this machine hand links, text and torrent files to the application. */
export const openApiPath = '/api/open';

const maxJsonBytes = 1024 * 1024;

function isJson(request: http.IncomingMessage): boolean {
  return (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';
}

/** What a JSON body asks to open, or the text of its fault. */
function readOpenRequest(body: unknown): { links: string[] } | { text: string } | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a JSON object';
  const fields = body as Record<string, unknown>;
  const links = fields.links ?? (fields.uri === undefined ? undefined : [fields.uri]);
  if (links !== undefined) {
    if (
      !Array.isArray(links) ||
      links.length === 0 ||
      links.some((link) => typeof link !== 'string' || link.trim() === '')
    )
      return '"links" must be a list of links';
    return { links: links as string[] };
  }
  if (typeof fields.text === 'string' && fields.text.trim() !== '') return { text: fields.text };
  return 'Give "links", "uri" or "text"';
}

/**
 * "/api/open": with the host's token as bearer token (and, from a browser, the host's own Origin),
 * a POST of JSON {"links"} (or {"uri"}) hands links to the application as a second start does,
 * {"text"} shares a text, and a torrent file's bytes with "?name=<file>.torrent" are stored like
 * shared content and shared as that file. Each goes to one tab, or waits for one. The application
 * only fills its pages with them: nothing is created or installed without the user.
 */
export function openRoute(inbox: LinkInbox, uploads: TorrentUploadOptions = {}): HostRoute {
  const route: HostRoute = (request, response, access) => {
    if (request.method !== 'POST') {
      refuseUnread(request, response, 405, 'Only POST is allowed');
      return;
    }
    const origin = request.headers.origin;
    if ((origin !== undefined && !access.isAllowedOrigin(origin)) || !access.hasToken(request)) {
      refuseUnread(request, response, 403, 'Forbidden');
      return;
    }
    if (!isJson(request)) {
      void receiveTorrentUpload(request, response, uploads).then((filePath) => {
        if (filePath === undefined) return;
        inbox.deliverShare({ attachments: [{ path: filePath }] });
        answer(response, 200, { path: filePath });
      });
      return;
    }
    readJsonBody(request, maxJsonBytes).then(
      (body) => {
        const asked = readOpenRequest(body);
        if (typeof asked === 'string') {
          answer(response, 400, { error: asked });
          return;
        }
        if ('links' in asked) inbox.deliver(asked.links);
        else inbox.deliverShare({ content: asked.text });
        response.writeHead(204).end();
      },
      (error: unknown) => {
        if (error instanceof BodyTooLarge) refuseUnread(request, response, 413, error.message);
        else answer(response, 400, { error: 'The body is not JSON' });
      },
    );
  };
  return (request, response, access) => {
    try {
      route(request, response, access);
    } catch (error) {
      hostLog.warning('open request failed', error);
      answer(response, 500, { error: 'The request failed' });
    }
  };
}
