/*
 * Routes reads and writes of the link history through one shared store. The read hands back the
 * list held in the current configuration, while save, remove and clear each wait for a store edit
 * before answering the unit value.
 */
import { AppCapabilityMethods as M } from './app-capability-methods';
import type { CapabilityRegistry } from './capability-registry';
import type { ConfigStore } from './config-store';
import { removeHistoryEntry, saveHistoryEntries } from './create-history';
import { RpcUnit } from './rpc-method';

/** Binds the four link-history capabilities to edits of the stored configuration. */
export function bindStorage(registry: CapabilityRegistry, store: ConfigStore): void {
  registry.bind(M.createHistoryGet, async () => (await store.get()).extra.createHistory);
  registry.bind(M.createHistorySave, async (entries) => {
    await store.editHistory((history) => saveHistoryEntries(history, entries));
    return RpcUnit.instance;
  });
  registry.bind(M.createHistoryRemove, async (entry) => {
    await store.editHistory((history) => removeHistoryEntry(history, entry));
    return RpcUnit.instance;
  });
  registry.bind(M.createHistoryClear, async () => {
    // Empties the very array the store passed in; assigning a new array to the parameter would
    // leave that one unchanged.
    await store.editHistory((history) => history.splice(0));
    return RpcUnit.instance;
  });
}
