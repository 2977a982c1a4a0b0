/** A time-out or failed connection of an HTTP transport; one shared instance serves every raise. */
export class ApiTimeoutException extends Error {
  static readonly instance: ApiTimeoutException = Object.freeze(new ApiTimeoutException());

  private constructor() {
    super('request timeout');
    this.name = 'ApiTimeoutException';
  }

  override toString(): string {
    return this.message;
  }
}
