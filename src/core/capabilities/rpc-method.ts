/** The value of an empty request or result. */
export class RpcUnit {
  static readonly instance = new RpcUnit();

  private constructor() {
    Object.freeze(this);
  }
}

/** A map with text keys, the argument maps and raw statistics that capabilities carry. */
export type RpcMap = Readonly<Record<string, unknown>>;

/** A type a capability carries, with the test that tells its values apart. */
export interface RpcType<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

function isPlainMap(value: unknown): value is RpcMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The types that need no decoder, and makers of record and record-list types. */
export const RpcTypes = {
  text: {
    name: 'String',
    is: (value: unknown): value is string => typeof value === 'string',
  } satisfies RpcType<string>,
  bool: {
    name: 'bool',
    is: (value: unknown): value is boolean => typeof value === 'boolean',
  } satisfies RpcType<boolean>,
  number: { name: 'num', is: (value: unknown): value is number => typeof value === 'number' } satisfies RpcType<number>,
  map: { name: 'Map<String, dynamic>', is: isPlainMap } satisfies RpcType<RpcMap>,
  textList: {
    name: 'List<String>',
    is: (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string'),
  } satisfies RpcType<string[]>,
  unit: {
    name: 'RpcUnit',
    is: (value: unknown): value is RpcUnit => value === RpcUnit.instance,
  } satisfies RpcType<RpcUnit>,

  /** The type of a record class, told apart by `instanceof`. */
  record<T>(recordClass: abstract new (...args: never[]) => T, name = recordClass.name): RpcType<T> {
    return { name, is: (value: unknown): value is T => value instanceof recordClass };
  },

  /** A list of one record class. */
  recordList<T>(recordClass: abstract new (...args: never[]) => T, name = `List<${recordClass.name}>`): RpcType<T[]> {
    return {
      name,
      is: (value: unknown): value is T[] => Array.isArray(value) && value.every((item) => item instanceof recordClass),
    };
  },
};

/** The constant descriptor of one capability: its name, request type and result type. */
export class RpcMethod<R, S> {
  constructor(
    readonly name: string,
    readonly requestType: RpcType<R>,
    readonly resultType: RpcType<S>,
  ) {
    Object.freeze(this);
  }
}
