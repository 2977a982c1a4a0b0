import type { HttpHeaderEntry } from '../../../shared/models/app-http-headers-controller';
import { httpHeadersToMap } from '../../../shared/models/app-http-headers-controller';

/** What the link-replacement dialog answers: the new link and the request headers to send with it. */
export class TaskUrlUpdate {
  constructor(
    /** The link as typed, trimmed; never empty. */
    readonly url: string,
    /** Each row's trimmed name and value, rows without a name left out, in row order. */
    readonly headers: ReadonlyMap<string, string>,
  ) {
    Object.freeze(this);
  }

  /** The dialog's answer for a typed link and header rows, or undefined when the link is blank. */
  static of(linkText: string, rows: Iterable<HttpHeaderEntry>): TaskUrlUpdate | undefined {
    const url = linkText.trim();
    if (url === '') return undefined;
    return new TaskUrlUpdate(url, httpHeadersToMap(rows));
  }
}
