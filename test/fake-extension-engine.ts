/*
 * Stands in for the extension engine, with its list of extensions held in memory. Each engine
 * operation first passes through `enter`, which records the call, may suspend it and may make it
 * fail; only then does the operation read or change the list. A test therefore sets up holds,
 * failures and versions first, triggers the calls, and releases the held ones by method and index.
 */
import type { InstallExtension, SwitchExtension, UpdateExtensionSettings } from '../src/api/model/extension';
import { Extension, Setting, UpdateCheckExtensionResp } from '../src/api/model/extension';
import type { SettingFields } from '../src/api/model/extension';
import type { ExtensionEngine } from '../src/features/extensions/application/extensions-controller';
import { PlainError } from '../src/util/errors';
import { deferred } from './deferred';
import type { Deferred } from './deferred';

export type ExtensionEngineMethod = keyof ExtensionEngine;

export interface EngineCall {
  readonly method: ExtensionEngineMethod;
  readonly args: readonly unknown[];
}

export function installedExtension(
  identity: string,
  fields: Partial<Omit<ConstructorParameters<typeof Extension>[0], 'settings'>> & {
    settings?: readonly SettingFields[];
  } = {},
): Extension {
  // Settings are taken out because they arrive as plain fields and must become Setting objects;
  // the other fields override the defaults. Without settings the key is left out altogether.
  const { settings, ...rest } = fields;
  return new Extension({
    identity,
    name: identity,
    author: 'Makers',
    title: `Title of ${identity}`,
    description: '',
    icon: '',
    version: '1.0.0',
    homepage: '',
    disabled: false,
    devMode: false,
    devPath: '',
    ...rest,
    ...(settings !== undefined ? { settings: settings.map((setting) => new Setting(setting)) } : {}),
  });
}

interface HeldCall extends EngineCall {
  readonly gate: Deferred<void>;
  failure?: unknown;
}

/**
 * The engine's extension operations in memory: a list that installs, switches and deletes change,
 * update checks answered from `newVersions`, every call recorded, and calls of the methods a test
 * holds waiting until it answers or fails them, in any order.
 */
export class FakeExtensionEngine implements ExtensionEngine {
  installed: Extension[];
  readonly calls: EngineCall[] = [];
  readonly held: HeldCall[] = [];
  /** Identity → the newer version a check answers, or the failure it raises. */
  readonly newVersions = new Map<string, string | Error>();
  /** Address → the extension an install of it adds; without one an install adds an extension named after the address. */
  readonly sources = new Map<string, Extension>();
  /** The identity installs answer; undefined answers the identity of what was installed. */
  installAnswer: string | undefined;
  private readonly holding = new Set<ExtensionEngineMethod>();
  private readonly failing = new Map<ExtensionEngineMethod, unknown>();

  constructor(installed: readonly Extension[] = []) {
    this.installed = [...installed];
  }

  hold(...methods: ExtensionEngineMethod[]): this {
    for (const method of methods) this.holding.add(method);
    return this;
  }

  /**
   * Calls already waiting stay held and still need an answer; only later calls pass straight
   * through.
   */
  stopHolding(...methods: ExtensionEngineMethod[]): void {
    for (const method of methods) this.holding.delete(method);
  }

  /** Every later call of the method fails with the error, until `succeed`. */
  fail(method: ExtensionEngineMethod, error: unknown = new PlainError(`${method} refused`)): void {
    this.failing.set(method, error);
  }

  succeed(method: ExtensionEngineMethod): void {
    this.failing.delete(method);
  }

  /** The held calls of one method, in the order they arrived. */
  heldCalls(method: ExtensionEngineMethod): HeldCall[] {
    // Answered calls stay in the list, so indexes don't shift: after index 0 is answered, the
    // second held call is still index 1.
    return this.held.filter((call) => call.method === method);
  }

  answer(method: ExtensionEngineMethod, index = 0): void {
    // Opening the gate only schedules the rest of the call. Its effect on the list shows after the
    // test has awaited something, such as the call's own promise.
    this.heldCall(method, index).gate.resolve();
  }

  failHeld(method: ExtensionEngineMethod, index: number, error: unknown): void {
    const call = this.heldCall(method, index);
    // The failure must be stored before the gate opens, since the resumed call reads it to decide
    // whether to throw.
    call.failure = error;
    call.gate.resolve();
  }

  callsOf(method: ExtensionEngineMethod): EngineCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  private heldCall(method: ExtensionEngineMethod, index: number): HeldCall {
    const call = this.heldCalls(method)[index];
    if (call === undefined) throw new Error(`No held call ${index} of ${method}`);
    return call;
  }

  private async enter(method: ExtensionEngineMethod, args: readonly unknown[]): Promise<void> {
    // This runs synchronously within the caller's call, so a call is recorded, and held if need
    // be, before its promise is returned. Refused calls are recorded too.
    this.calls.push({ method, args });
    if (this.holding.has(method)) {
      const call: HeldCall = { method, args, gate: deferred() };
      this.held.push(call);
      await call.gate.promise;
      if (call.failure !== undefined) throw call.failure;
    }
    // Checked after the gate, so a failure set while a call is held also hits that call once it is
    // answered.
    if (this.failing.has(method)) throw this.failing.get(method);
  }

  async getExtensions(): Promise<Extension[]> {
    await this.enter('getExtensions', []);
    return [...this.installed];
  }

  async installExtension(request: InstallExtension): Promise<string> {
    await this.enter('installExtension', [request]);
    const extension =
      this.sources.get(request.url) ??
      installedExtension(request.url.replace(/^.*[/#]/, ''), {
        devMode: request.devMode,
        devPath: request.devMode ? request.url : '',
      });
    this.installed.push(extension);
    return this.installAnswer ?? extension.identity;
  }

  async switchExtension(identity: string, change: SwitchExtension): Promise<void> {
    await this.enter('switchExtension', [identity, change]);
    this.replace(identity, () => ({ disabled: !change.status }));
  }

  async deleteExtension(identity: string): Promise<void> {
    await this.enter('deleteExtension', [identity]);
    this.installed = this.installed.filter((extension) => extension.identity !== identity);
  }

  async updateExtension(identity: string): Promise<void> {
    await this.enter('updateExtension', [identity]);
    const newer = this.newVersions.get(identity);
    // A version is used up by the update, so the next check answers "". An Error or an empty entry
    // leaves the extension unchanged and is not thrown here; only the check raises it.
    if (typeof newer === 'string' && newer !== '') {
      this.replace(identity, () => ({ version: newer }));
      this.newVersions.delete(identity);
    }
  }

  async updateExtensionSettings(identity: string, settings: UpdateExtensionSettings): Promise<void> {
    await this.enter('updateExtensionSettings', [identity, settings]);
    this.replace(identity, (extension) => ({
      settings: extension.settings?.map((setting) =>
        Object.hasOwn(settings.settings, setting.name)
          ? new Setting({ ...setting, value: settings.settings[setting.name]! })
          : setting,
      ),
    }));
  }

  async upgradeCheckExtension(identity: string): Promise<UpdateCheckExtensionResp> {
    await this.enter('upgradeCheckExtension', [identity]);
    const newer = this.newVersions.get(identity) ?? '';
    if (newer instanceof Error) throw newer;
    return new UpdateCheckExtensionResp(newer);
  }

  private replace(
    identity: string,
    change: (extension: Extension) => Partial<ConstructorParameters<typeof Extension>[0]>,
  ): void {
    // Changed extensions are new objects in a new array, so lists handed out earlier keep their
    // old contents. An unknown identity changes nothing and raises no error.
    this.installed = this.installed.map((extension) =>
      extension.identity === identity ? new Extension({ ...extension, ...change(extension) }) : extension,
    );
  }
}
