import { UnsetFieldError } from './errors';

/** The value of a field that must be set before use. */
export function lateValue<T>(value: T | undefined, fieldName: string): T {
  if (value === undefined) throw new UnsetFieldError(fieldName);
  return value;
}
