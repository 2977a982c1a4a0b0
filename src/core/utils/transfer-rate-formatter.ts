import { scaleBy1024 } from './unit-scaling';
import type { WholeNumber } from './whole-number';
import { toScaledDouble } from './whole-number';

const rateUnits = ['B/s', 'KB/s', 'MB/s', 'GB/s', 'TB/s'] as const;

/** A written speed with number and unit apart, for views that style them differently. */
export class FormattedTransferRate {
  constructor(
    readonly value: string,
    readonly unit: string,
  ) {}

  get text(): string {
    return `${this.value} ${this.unit}`;
  }
}

/** The one way a speed is written: base 1024, B/s to TB/s, two decimals trimmed; negative is 0. */
export class TransferRateFormatter {
  private constructor() {}

  static format(bytesPerSecond: WholeNumber): FormattedTransferRate {
    const value = toScaledDouble(bytesPerSecond);
    const { number, unitIndex } = scaleBy1024(value > 0 ? value : 0, rateUnits.length);
    return new FormattedTransferRate(number, rateUnits[unitIndex]!);
  }
}
