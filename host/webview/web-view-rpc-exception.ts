/** The error codes of the web-page protocol. */
export const WebViewRpcErrorCode = {
  invalidRequest: 'INVALID_REQUEST',
  pageNotFound: 'PAGE_NOT_FOUND',
  unknownMethod: 'UNKNOWN_METHOD',
  navigationFailed: 'NAVIGATION_FAILED',
  evaluationFailed: 'EVALUATION_FAILED',
  timeout: 'TIMEOUT',
  unavailable: 'UNAVAILABLE',
  internalError: 'INTERNAL_ERROR',
} as const;

/**
 * The union of the code strings above, such as 'TIMEOUT', so a misspelt code does not compile.
 */
export type WebViewRpcErrorCode = (typeof WebViewRpcErrorCode)[keyof typeof WebViewRpcErrorCode];

/** A failure the protocol reports with a chosen code. */
export class WebViewRpcException extends Error {
  constructor(
    readonly code: WebViewRpcErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'WebViewRpcException';
  }

  override toString(): string {
    return `WebViewRpcException(${this.code}): ${this.message}`;
  }
}

/**
 * Used under several codes: a navigation and a script cut short by closing the page share this
 * text and differ in their code.
 */
export const pageClosedMessage = 'webview page closed';
export const pageNotFoundMessage = 'page not found';
