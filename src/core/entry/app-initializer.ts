import { Util } from '../../util/util';

let storageInitialization: Promise<void> | undefined;

export const AppInitializer = {
  /** Resolves the storage directory once per process; every call shares the first attempt's outcome. */
  ensureStorageInitialized(): Promise<void> {
    storageInitialization ??= Util.initStorageDir();
    return storageInitialization;
  },
};
