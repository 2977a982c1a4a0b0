/*
 * Defines a fixed set of processor architectures as frozen shared instances and maps an ABI text
 * onto one of them. The constructor is private, so code elsewhere compares and passes around these
 * same objects.
 */
import { WireEnum } from '../json/wire-enum';

export class Architecture extends WireEnum {
  static readonly arm = new Architecture('arm', 0);
  static readonly arm64 = new Architecture('arm64', 1);
  static readonly ia32 = new Architecture('ia32', 2);
  static readonly x64 = new Architecture('x64', 3);
  static readonly riscv32 = new Architecture('riscv32', 4);
  static readonly riscv64 = new Architecture('riscv64', 5);
  /**
   * Static fields are initialised in order, so this list has to stay below the members it names.
   */
  static readonly values: readonly Architecture[] = Object.freeze([
    Architecture.arm,
    Architecture.arm64,
    Architecture.ia32,
    Architecture.x64,
    Architecture.riscv32,
    Architecture.riscv64,
  ]);

  private constructor(name: string, index: number) {
    super('Architecture', name, index);
    Object.freeze(this);
  }
}

/** The architecture named by an ABI text "<os>_<arch>"; anything unknown is x64. */
export function architectureFromAbi(abi: string): Architecture {
  // "linux_arm64" gives "arm64". A text without an underscore gives undefined, which equals no
  // name and ends at x64.
  const part = abi.split('_')[1];
  return Architecture.values.find((member) => member.name === part) ?? Architecture.x64;
}
