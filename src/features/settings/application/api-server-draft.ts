import type { AppRuntimeState } from '../../../app/application/app-runtime-state';
import { copyStartConfig } from '../../../app/application/start-config-copy';
import type { StartConfig } from '../../../core/common/start-config';
import type { AsyncValue } from '../../../core/state/async-value';
import { Notifier } from '../../../core/state/listenable';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { AppToastType } from '../../../shared/models/app-toast-type';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { errorMessage } from '../../../util/errors';
import { joinHostPort, looksLikeTcpAddress, splitHostPort } from './host-port';
import { mcpEndpoint } from './mcp-endpoint';

/** The runtime as the API-server block reads and operates it. */
export interface ApiServerRuntime {
  readonly state: AsyncValue<AppRuntimeState>;
  subscribe(listener: () => void): () => void;
  saveApiServerConfig(startConfig: StartConfig): Promise<void>;
  restartApiServer(startConfig: StartConfig): Promise<void>;
  startApiServer(): Promise<void>;
  stopApiServer(): Promise<void>;
}

export interface ApiServerDraftEnvironment {
  readonly runtime: ApiServerRuntime;
  readonly l10n: () => AppLocalizations;
  readonly toast: (message: string, type: AppToastType) => void;
  /** Asks whether a running server may be restarted with the new settings. */
  readonly confirmRestartApiServer: () => Promise<boolean>;
  /** Asks whether the running server may be stopped. */
  readonly confirmDisableApiServer: () => Promise<boolean>;
}

/** What the block's buttons and MCP switch show. */
export interface ApiServerDraftView {
  readonly hasRuntime: boolean;
  /** Whether the runtime says the server runs; Start/Stop follows it. */
  readonly running: boolean;
  /** The draft differs from what is stored: Save is offered. */
  readonly dirty: boolean;
  readonly busy: boolean;
  readonly mcpEnable: boolean;
}

/** What the MCP setup dialog is opened with, or why it cannot be. */
export type McpAgentSetupRequest =
  | { readonly kind: 'ready'; readonly token: string; readonly endpoint: string; readonly mcpRunning: boolean }
  | { readonly kind: 'unbuildable'; readonly address: string };

const defaultHost = '127.0.0.1';
const defaultPort = '9999';

/** The API fields of a start configuration as one text. */
export function startSignature(config: StartConfig): string {
  return [config.apiEnable, config.mcpEnable, config.network, config.address, config.apiToken].join('|');
}

/**
 * The API-server block's draft: the listen address and token as the user edits them, the MCP flag,
 * and the runtime's start configuration they began from. Nothing is stored until Save; Save and
 * Start/Stop go through the runtime, which writes the engine's configuration and runs the server.
 */
export class ApiServerDraft extends Notifier<ApiServerDraftView> {
  readonly apiHostController = new TextEditingController();
  readonly apiPortController = new TextEditingController();
  readonly apiTokenController = new TextEditingController();

  private startConfigDraft: StartConfig | undefined;
  private syncedStartSignature: string | undefined;
  private syncingStartDraft = false;
  private apiServerBusy = false;
  private mounted = false;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly env: ApiServerDraftEnvironment) {
    super({ hasRuntime: false, running: false, dirty: false, busy: false, mcpEnable: false });
  }

  get startTextControllers(): readonly TextEditingController[] {
    return [this.apiHostController, this.apiPortController, this.apiTokenController];
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    for (const controller of this.startTextControllers) {
      this.stops.push(controller.subscribe(() => this.handleStartDraftChanged()));
    }
    this.stops.push(this.env.runtime.subscribe(() => this.followRuntime()));
    this.followRuntime();
  }

  unmount(): void {
    this.mounted = false;
    for (const stop of this.stops.splice(0)) stop();
  }

  override dispose(): void {
    this.unmount();
    for (const controller of this.startTextControllers) controller.dispose();
    super.dispose();
  }

  private get runtimeState(): AppRuntimeState | undefined {
    return this.env.runtime.state.value;
  }

  private followRuntime(): void {
    const runtime = this.runtimeState;
    if (runtime !== undefined) this.syncStartConfig(runtime.startConfig);
    else this.refresh();
  }

  /**
   * Brings the draft in line with the runtime's start configuration. A change of the flags alone
   * leaves the user's address and token texts as they are.
   */
  syncStartConfig(config: StartConfig, force = false): void {
    const signature = startSignature(config);
    const draft = this.startConfigDraft;
    if (!force && draft !== undefined) {
      if (signature === this.syncedStartSignature) return this.refresh();
      if (config.network === draft.network && config.address === draft.address && config.apiToken === draft.apiToken) {
        draft.apiEnable = config.apiEnable;
        draft.mcpEnable = config.mcpEnable;
        this.syncedStartSignature = signature;
        return this.refresh();
      }
    }
    this.syncedStartSignature = signature;
    this.startConfigDraft = copyStartConfig(config);
    this.syncingStartDraft = true;
    try {
      const tcp = config.network === 'tcp' && looksLikeTcpAddress(config.address);
      const { host, port } = tcp ? splitHostPort(config.address) : { host: defaultHost, port: defaultPort };
      this.apiHostController.setText(host);
      this.apiPortController.setText(port);
      this.apiTokenController.setText(config.apiToken);
    } finally {
      this.syncingStartDraft = false;
    }
    this.refresh();
  }

  /** The MCP switch: changes the draft only, which Save then stores. */
  setMcpEnable(enabled: boolean): void {
    if (this.startConfigDraft === undefined) return;
    this.startConfigDraft.mcpEnable = enabled;
    this.refresh();
  }

  handleStartDraftChanged(): void {
    if (!this.syncingStartDraft && this.mounted) this.refresh();
  }

  /** Writes the address and token texts into a copy of the draft; the flags stay the draft's. */
  applyStartControllers(copy: StartConfig): void {
    copy.network = 'tcp';
    copy.address = joinHostPort(this.apiHostController.text, this.apiPortController.text);
    copy.apiToken = this.apiTokenController.text.trim();
  }

  /** The problem of a prepared copy, or none: no host, or a port that is no port. */
  validateStartConfig(copy: StartConfig): string | undefined {
    const l10n = this.env.l10n();
    if (copy.address === '' || copy.address.startsWith(':')) return l10n.serverRequired;
    const port = splitHostPort(copy.address).port;
    if (/^[+-]?\d+$/.test(port) && Number(port) >= 0 && Number(port) <= 65535) return undefined;
    return l10n.portRangeError;
  }

  /** Save: stores the draft; a running server is restarted with it once the user agrees. */
  async saveApiServerConfig(): Promise<void> {
    const draft = this.startConfigDraft;
    const runtime = this.runtimeState;
    if (draft === undefined || runtime === undefined || this.apiServerBusy) return;
    const copy = copyStartConfig(draft);
    this.applyStartControllers(copy);
    const problem = this.validateStartConfig(copy);
    if (problem !== undefined) {
      if (this.mounted) this.env.toast(problem, AppToastType.error);
      return;
    }
    const wasRunning = runtime.apiServerState.running;
    if (wasRunning && !(await this.env.confirmRestartApiServer())) return;
    if (!this.mounted) return;
    await this.busyWhile(async () => {
      if (wasRunning) await this.env.runtime.restartApiServer(copy);
      else await this.env.runtime.saveApiServerConfig(copy);
      const saved = this.runtimeState;
      if (saved !== undefined) this.syncStartConfig(saved.startConfig, true);
      if (this.mounted) this.env.toast(this.env.l10n().apiConfigSaved, AppToastType.success);
    });
  }

  /** Start/Stop: runs the stored settings; stopping a running server asks first. */
  async toggleApiServer(): Promise<void> {
    const runtime = this.runtimeState;
    if (runtime === undefined || this.apiServerBusy) return;
    const wasRunning = runtime.apiServerState.running;
    if (wasRunning && !(await this.env.confirmDisableApiServer())) return;
    if (!this.mounted) return;
    await this.busyWhile(() => (wasRunning ? this.env.runtime.stopApiServer() : this.env.runtime.startApiServer()));
  }

  /** What the MCP setup dialog opens with: the token as typed, the endpoint, and whether MCP is served now. */
  mcpAgentSetupRequest(): McpAgentSetupRequest {
    const server = this.runtimeState?.apiServerState;
    const endpoint = mcpEndpoint(server, this.apiHostController.text, this.apiPortController.text);
    if (endpoint === undefined) {
      const address =
        server?.running === true && server.network === 'tcp'
          ? server.runningAddress
          : joinHostPort(this.apiHostController.text, this.apiPortController.text);
      return { kind: 'unbuildable', address };
    }
    return {
      kind: 'ready',
      token: this.apiTokenController.text.trim(),
      endpoint,
      mcpRunning: server?.running === true && server.mcpEnabled,
    };
  }

  private async busyWhile(operation: () => Promise<void>): Promise<void> {
    this.apiServerBusy = true;
    this.refresh();
    try {
      await operation();
    } catch (error) {
      if (this.mounted) this.env.toast(errorMessage(error), AppToastType.error);
    } finally {
      this.apiServerBusy = false;
      this.refresh();
    }
  }

  private get startDraftSignature(): string {
    const draft = this.startConfigDraft;
    return [
      draft?.apiEnable ?? false,
      draft?.mcpEnable ?? false,
      'tcp',
      joinHostPort(this.apiHostController.text, this.apiPortController.text),
      this.apiTokenController.text.trim(),
    ].join('|');
  }

  private refresh(): void {
    const runtime = this.runtimeState;
    const next: ApiServerDraftView = {
      hasRuntime: runtime !== undefined,
      running: runtime?.apiServerState.running ?? false,
      dirty: this.startConfigDraft !== undefined && this.startDraftSignature !== this.syncedStartSignature,
      busy: this.apiServerBusy,
      mcpEnable: this.startConfigDraft?.mcpEnable ?? false,
    };
    const shown = this.state;
    if (
      shown.hasRuntime === next.hasRuntime &&
      shown.running === next.running &&
      shown.dirty === next.dirty &&
      shown.busy === next.busy &&
      shown.mcpEnable === next.mcpEnable
    )
      return;
    this.setState(next);
  }
}
