/** The failure of a capability call; what a screen shows of it is its message. */
export class CapabilityException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CapabilityException';
  }

  override toString(): string {
    return this.message;
  }
}
