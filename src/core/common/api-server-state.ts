/*
 * Turns the engine's JSON answers about its API server into typed values and back. An operation
 * result pairs a state with an error text, and its reader hands the nested state to the state's
 * own reader. Absent fields fall to the constructor's defaults, while a field of the wrong kind
 * fails the whole read. The client address is not stored but worked out from the other fields on
 * each access.
 */
import type { JsonObject } from '../../util/json/json-value';
import { FieldReader, readInt } from '../../util/json/field-reader';
import { jsonTypeError } from '../../util/json/json-value';

export interface ApiServerStateFields {
  enabled: boolean;
  mcpEnabled: boolean;
  running: boolean;
  network: string;
  address: string;
  runningPort: number;
  pendingApply: boolean;
  lastError: string;
}

/** The engine's own REST API server as the engine reports it. */
export class ApiServerState implements ApiServerStateFields {
  readonly enabled: boolean;
  readonly mcpEnabled: boolean;
  readonly running: boolean;
  readonly network: string;
  readonly address: string;
  readonly runningPort: number;
  readonly pendingApply: boolean;
  readonly lastError: string;

  /** Used when an operation result carries no state. */
  static readonly defaultState: ApiServerState = new ApiServerState({ pendingApply: true });

  constructor(fields: Partial<ApiServerStateFields> = {}) {
    this.enabled = fields.enabled ?? false;
    this.mcpEnabled = fields.mcpEnabled ?? false;
    this.running = fields.running ?? false;
    this.network = fields.network ?? '';
    this.address = fields.address ?? '';
    this.runningPort = fields.runningPort ?? 0;
    this.pendingApply = fields.pendingApply ?? false;
    this.lastError = fields.lastError ?? '';
    // Results without a state share one default instance, so a change made through one of them
    // would show in the others.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ApiServerState {
    const fields = new FieldReader(json, 'ApiServerState');
    // Fractions are refused before readInt sees them: 1.5 fails the read, while an absent port
    // stays undefined and becomes 0 in the constructor.
    const runningPort = fields.optional('runningPort', (value, subject) => {
      if (typeof value !== 'number' || !Number.isInteger(value)) throw jsonTypeError(subject, 'an integer', value);
      return readInt(value, subject);
    });
    return new ApiServerState({
      enabled: fields.optBool('enabled'),
      mcpEnabled: fields.optBool('mcpEnabled'),
      running: fields.optBool('running'),
      network: fields.optText('network'),
      address: fields.optText('address'),
      runningPort,
      pendingApply: fields.optBool('pendingApply'),
      lastError: fields.optText('lastError'),
    });
  }

  /** The form the engine answers with; the reader above takes it back. */
  toJson(): JsonObject {
    return {
      enabled: this.enabled,
      mcpEnabled: this.mcpEnabled,
      running: this.running,
      network: this.network,
      address: this.address,
      runningPort: this.runningPort,
      pendingApply: this.pendingApply,
      lastError: this.lastError,
    };
  }

  /** The address clients use: the socket path, or the configured host with the port actually bound. */
  get runningAddress(): string {
    // A stopped server has no usable address, even when a host and port are configured.
    if (!this.running) return '';
    if (this.network === 'unix') return this.address;
    // Cuts at the last colon so that a bracketed IPv6 host keeps its own: [::1]:9999 with bound
    // port 41000 gives [::1]:41000. Without a colon the whole address is the host, so localhost
    // with port 5 gives localhost:5.
    const colon = this.address.lastIndexOf(':');
    const host = colon < 0 ? this.address : this.address.slice(0, colon);
    return `${host}:${this.runningPort}`;
  }
}

/** The answer of each API-server operation; an empty `error` means success. */
export class ApiServerOperationResult {
  constructor(
    readonly state: ApiServerState,
    readonly error: string,
  ) {}

  static fromJson(json: unknown): ApiServerOperationResult {
    const fields = new FieldReader(json, 'ApiServerOperationResult');
    // The reader can be passed without its class because it never uses this. A missing state means
    // pendingApply true here, whereas a present but empty state object reads as false.
    const state = fields.optRecord('state', ApiServerState.fromJson) ?? ApiServerState.defaultState;
    return new ApiServerOperationResult(state, fields.textOr('error', ''));
  }

  toJson(): JsonObject {
    return { state: this.state.toJson(), error: this.error };
  }
}
