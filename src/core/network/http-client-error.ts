export type HttpClientErrorKind =
  'sendTimeout' | 'receiveTimeout' | 'connectionTimeout' | 'connectionError' | 'badResponse' | 'cancel' | 'unknown';

/** A failure of an HTTP transport, by kind; the message may be empty. */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpClientErrorKind,
    message = '',
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  /** Time-outs and failed connections, which the request layer reports as a time-out. */
  get isTimeoutOrConnection(): boolean {
    return (
      this.kind === 'sendTimeout' ||
      this.kind === 'receiveTimeout' ||
      this.kind === 'connectionTimeout' ||
      this.kind === 'connectionError'
    );
  }
}
