import type { StoreExtension } from '../../../api/model/store-extension';
import type { AsyncValue } from '../../../core/state/async-value';
import type { Listenable } from '../../../core/state/listenable';
import { useProviderContainer } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import type { StoreDetailsKey } from '../application/store-extension-details';
import { storeExtensionDetailsProvider } from '../application/store-extension-details';

export interface WatchedStoreDetails {
  readonly value: AsyncValue<StoreExtension>;
  /** Fetches them again, three attempts from the start. */
  readonly retry: () => void;
}

const unwatched: Listenable<undefined> = { state: undefined, subscribe: () => () => undefined };

/** The full store entry while the view shows it (watching fetches it), or undefined without a key. */
export function useStoreDetails(key: StoreDetailsKey | undefined): WatchedStoreDetails | undefined {
  const container = useProviderContainer();
  const details = key === undefined ? undefined : container.read(storeExtensionDetailsProvider(key));
  const value = useListenable<AsyncValue<StoreExtension> | undefined>(details ?? unwatched);
  if (details === undefined || value === undefined) return undefined;
  return { value, retry: () => details.invalidate() };
}
