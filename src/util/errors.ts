/** An argument that a routine refuses; `name` is the argument's name when known. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly argumentName?: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }

  override toString(): string {
    const subject = this.argumentName ? ` (${this.argumentName})` : '';
    return `Invalid argument${subject}: ${this.message}`;
  }
}

/** An operation called while the object is in a state that does not allow it. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

/** Text that does not have the expected form (JSON, dates, wire names). */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** A field that must be set before use was read or written while still unset. */
export class UnsetFieldError extends Error {
  constructor(readonly fieldName: string) {
    super(`Field '${fieldName}' has not been initialized.`);
    this.name = 'UnsetFieldError';
  }

  override toString(): string {
    return `LateInitializationError: ${this.message}`;
  }
}

/** A failure that carries only a message, such as an engine error; shown as "Exception: <message>". */
export class PlainError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlainError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of any thrown value, as toasts and logs show it. */
export function errorText(error: unknown): string {
  if (error instanceof TypeError) return error.message;
  if (error instanceof Error) return error.toString();
  return String(error);
}

/**
 * The text a user is shown for a failure: its message, without the wrapper its text form adds
 * ("PlatformException(code, message)", "Exception: message", "Bad state: message").
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? error.message : error.toString();
  return String(error);
}
