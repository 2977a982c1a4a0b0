import { AppCapabilityMethods as M } from './app-capability-methods';
import type { CapabilityInvoker } from './capability-invoker';
import { RpcUnit } from './rpc-method';

/** The history of links typed on the create-task page, kept in the engine's configuration. */
export class AppStorageService {
  constructor(readonly invoker: CapabilityInvoker) {}

  /** Newest first. */
  getCreateHistory(): Promise<string[]> {
    return this.invoker.invoke(M.createHistoryGet, RpcUnit.instance);
  }

  /** Puts the entries in front, the last one first; an empty list sends nothing. */
  async saveCreateHistory(entries: readonly string[]): Promise<void> {
    if (entries.length === 0) return;
    await this.invoker.invoke(M.createHistorySave, [...entries]);
  }

  async removeCreateHistory(entry: string): Promise<void> {
    await this.invoker.invoke(M.createHistoryRemove, entry);
  }

  async clearCreateHistory(): Promise<void> {
    await this.invoker.invoke(M.createHistoryClear, RpcUnit.instance);
  }
}
