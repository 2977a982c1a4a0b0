import { useListenable } from '../../core/state/use-listenable';
import type { TextEditingController, TextEditingValue } from '../models/text-editing-controller';

/** The controller's current value, re-rendering the view when it changes. */
export function useTextValue(controller: TextEditingController): TextEditingValue {
  return useListenable(controller);
}
