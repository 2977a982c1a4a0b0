import { ArgumentError } from '../errors';
import { jsonTypeError } from './json-value';

/** A member of an enumeration written on the wire by name. */
export abstract class WireEnum {
  constructor(
    readonly typeName: string,
    readonly name: string,
    readonly index: number,
    readonly wireName: string = name,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/**
 * Reads a member from its wire name, matched exactly. A missing value and an unknown name fail with
 * an invalid-argument error that lists the supported wire names in member order.
 */
export function wireEnumReader<M extends WireEnum>(values: readonly M[]): (value: unknown) => M {
  const byWire = new Map(values.map((member) => [member.wireName, member]));
  const supported = values.map((member) => member.wireName).join(', ');
  return (value) => {
    if (value === undefined || value === null) {
      throw new ArgumentError(`A value must be provided. Supported values: ${supported}`);
    }
    if (typeof value !== 'string') throw jsonTypeError(values[0]?.typeName ?? 'enum', 'a text', value);
    const member = byWire.get(value);
    if (member === undefined) {
      throw new ArgumentError(`\`${value}\` is not one of the supported values: ${supported}`);
    }
    return member;
  };
}
