/*
 * Pins down how capability calls behave on both sides of a window boundary. The registry tests
 * cover binding, failed lookups, local calls that keep object identity, and wire calls that
 * decode, run the handler and encode. The codec tests then take each direction alone, with the
 * kinds of value it converts and the errors it raises for those it refuses. Some tests use an
 * empty codec registry on purpose, to show that a path needs no codecs or fails without them.
 */
import { describe, expect, it, vi } from 'vitest';
import { CreateTask } from '../../api/model/create-task';
import { Status } from '../../api/model/task';
import { StateError } from '../../util/errors';
import { AppRpcTypes } from './app-rpc-types';
import { createAppCapabilityCodecs } from './app-capability-codecs';
import { CapabilityException } from './capability-exception';
import { LocalCapabilityInvoker } from './capability-invoker';
import { CapabilityRegistry } from './capability-registry';
import { RpcCodecRegistry } from './rpc-codec-registry';
import { RpcMethod, RpcTypes, RpcUnit } from './rpc-method';

const pause = new RpcMethod('mivrox.task.pause', RpcTypes.text, RpcTypes.unit);

describe('CapabilityRegistry', () => {
  it('refuses a second binding of a name and keeps the first handler', async () => {
    // An empty codec registry is enough here, because binding only stores the handlers and a local
    // call does not encode or decode.
    const registry = new CapabilityRegistry(new RpcCodecRegistry());
    const first = vi.fn(() => RpcUnit.instance);
    registry.bind(pause, first);
    const second = () => registry.bind(pause, () => RpcUnit.instance);
    expect(second).toThrow(StateError);
    expect(second).toThrow('Capability already registered: mivrox.task.pause');
    // The call goes through after the refused binding, so it shows that the refusal left the first
    // handler in the table.
    await new LocalCapabilityInvoker(registry).invoke(pause, 't1');
    expect(first).toHaveBeenCalledWith('t1');
  });

  it('fails a call of a name nobody bound', async () => {
    const registry = new CapabilityRegistry(new RpcCodecRegistry());
    // `invokeLocal` is async, so the failed lookup arrives as a rejected promise and not as a
    // throw at the call; both expectations can await the same promise.
    const call = registry.invokeLocal(pause, 't1');
    await expect(call).rejects.toBeInstanceOf(CapabilityException);
    await expect(call).rejects.toThrow('Capability not found: mivrox.task.pause');
  });

  it('hands the request and result objects over as they are within the window', async () => {
    const registry = new CapabilityRegistry(createAppCapabilityCodecs());
    const task = CreateTask.fromJson({ rid: 'r1' });
    const method = new RpcMethod('mivrox.task.echo', AppRpcTypes.createTask, AppRpcTypes.createTask);
    registry.bind(method, (request) => request);
    // `toBe` checks identity: a round trip through the codecs would give an equal but different
    // object and fail here.
    expect(await registry.invokeLocal(method, task)).toBe(task);
  });

  it('serves plain values on its wire side: decode, handler, encode', async () => {
    const registry = new CapabilityRegistry(createAppCapabilityCodecs());
    const method = new RpcMethod('mivrox.task.list', RpcTypes.textList, RpcTypes.textList);
    registry.bind(method, (names) => names.map((name) => name.toUpperCase()));
    // The list decoder turns 1 into "1" and true into "true" before the handler sees them, which
    // is why upper-casing works on every item and gives "TRUE".
    expect(await registry.wireHandlers.get('mivrox.task.list')!(['a', 1, true])).toEqual(['A', '1', 'TRUE']);
  });
});

describe('RpcCodecRegistry.encode', () => {
  const codecs = createAppCapabilityCodecs();

  it('writes keys as texts, the unit as an empty map, sets as lists and enum members by name', () => {
    // A Map is used because it can hold the number 1 as a key, which must come out as the text
    // "1".
    expect(
      codecs.encode(
        new Map<unknown, unknown>([
          [1, RpcUnit.instance],
          ['s', new Set(['a', 'b'])],
          ['e', Status.running],
        ]),
      ),
    ).toEqual({
      '1': {},
      s: ['a', 'b'],
      e: 'running',
    });
  });

  it('writes a record by its JSON form, records inside it included', () => {
    class Inner {
      toJson() {
        return { x: 1 };
      }
    }
    const inner = new Inner();
    class Outer {
      toJson() {
        return { inner, list: [inner] };
      }
    }
    // `toJson` of the outer record still returns live inner records, so this passes only if the
    // encoder also works through the result of `toJson`.
    expect(codecs.encode(new Outer())).toEqual({ inner: { x: 1 }, list: [{ x: 1 }] });
  });

  it.each([
    ['no JSON form', new (class Opaque {})(), 'No RPC encoder registered for Opaque'],
    [
      'a failing JSON form',
      new (class Broken {
        toJson(): never {
          throw new Error('no');
        }
      })(),
      'No RPC encoder registered for Broken',
    ],
  ])('refuses a value with %s', (_name, value, message) => {
    expect(() => codecs.encode(value)).toThrow(new CapabilityException(message));
  });
});

describe('RpcCodecRegistry.decode', () => {
  const codecs = createAppCapabilityCodecs();

  it('gives the unit for anything, and absent for an absent record without calling its decoder', () => {
    // The mock is registered for the type, so the last expectation proves that null is answered
    // before the decoder is reached, not that a decoder was missing.
    const decoder = vi.fn();
    const own = new RpcCodecRegistry();
    own.register(AppRpcTypes.createTask, decoder);
    expect(own.decode(RpcTypes.unit, { any: 1 })).toBe(RpcUnit.instance);
    expect(own.decode(AppRpcTypes.createTask, null)).toBeNull();
    expect(decoder).not.toHaveBeenCalled();
  });

  it('hands a decoder a map with text keys', () => {
    const decoded = codecs.decode(AppRpcTypes.createTask, new Map([['rid', 'r1']]));
    expect(decoded).toBeInstanceOf(CreateTask);
    expect(decoded!.rid).toBe('r1');
  });

  it('refuses a type without a decoder, and a record decoder given no map', () => {
    expect(() => new RpcCodecRegistry().decode(AppRpcTypes.createTask, {})).toThrow(
      new CapabilityException('No RPC decoder registered for CreateTask'),
    );
    // Both types have decoders in this set, so the lookup succeeds and the refusal is a TypeError,
    // unlike the CapabilityException for a missing decoder above.
    expect(() => codecs.decode(AppRpcTypes.createTask, 'text')).toThrow(TypeError);
    expect(() => codecs.decode(AppRpcTypes.taskList, [1])).toThrow(TypeError);
  });
});
