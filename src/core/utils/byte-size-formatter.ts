import { scaleBy1024 } from './unit-scaling';
import type { WholeNumber } from './whole-number';
import { toScaledDouble } from './whole-number';

const sizeUnits = ['B', 'KB', 'MB', 'GB', 'TB'] as const;

/** The one way a byte count is written: base 1024, B to TB, two decimals trimmed ("1.5 KB"). */
export class ByteSizeFormatter {
  private constructor() {}

  static format(bytes: WholeNumber): string {
    const value = toScaledDouble(bytes);
    if (!(value >= 1)) return '0 B';
    const { number, unitIndex } = scaleBy1024(value, sizeUnits.length);
    return `${number} ${sizeUnits[unitIndex]}`;
  }
}
