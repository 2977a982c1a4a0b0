import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController, TextEditingValue } from './text-editing-controller';

/** The controller's current value, re-rendering the view when it changes. */
export function useTextValue(controller: TextEditingController): TextEditingValue {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const snapshot = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
