/**
 * One request to the maker's site. The browser cannot reach the site across origins, so the host
 * sends it ("siteRequest" on the platform channel) and answers the reply's text.
 */
export interface SiteRequest {
  readonly method: 'GET' | 'POST';
  /** Absolute path below the site's address, already percent-encoded. */
  readonly path: string;
  /** Query parameters in the order they are sent. */
  readonly query: readonly (readonly [string, string])[];
  /** JSON text sent as application/json. */
  readonly body?: string;
  readonly followRedirects: boolean;
}

export type SiteTransport = (request: SiteRequest) => Promise<string>;

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A key or value of a URI query: letters, digits and "-._~" stay, a blank is "+", the rest is %XX of UTF-8. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'))
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query text of ordered parameters, without the question mark. */
export function queryText(query: readonly (readonly [string, string])[]): string {
  return query.map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`).join('&');
}
