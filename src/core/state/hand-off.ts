import { Notifier } from './listenable';

/** A nullable value that one page hands to another: set by the one, taken and cleared by the other. */
export class HandOff<T> extends Notifier<T | null> {
  constructor() {
    super(null);
  }

  set(value: T): void {
    this.setState(value);
  }

  clear(): void {
    this.setState(null);
  }
}
