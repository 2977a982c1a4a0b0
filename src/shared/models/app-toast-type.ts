import { WireEnum } from '../../util/json/wire-enum';

/** The kind of a toast; info and success look the same, error has a border in the destructive colour. */
export class AppToastType extends WireEnum {
  private constructor(name: string, index: number) {
    super('AppToastType', name, index);
    Object.freeze(this);
  }

  static readonly info = new AppToastType('info', 0);
  static readonly success = new AppToastType('success', 1);
  static readonly error = new AppToastType('error', 2);
  static readonly values: readonly AppToastType[] = Object.freeze([
    AppToastType.info,
    AppToastType.success,
    AppToastType.error,
  ]);
}
