/*
 * Lays out the two inputs of a network address in one row and leaves their text in controllers the
 * caller owns. It keeps no state and reports no change of its own, so a caller follows edits
 * through the two controllers it passed in.
 */
import { useL10n } from '../../../l10n/l10n-context';
import type { TextEditingController } from '../../../shared/models/text-editing-controller';
import { AppNumberInput } from '../../../shared/widgets/app-number-input';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import styles from './host-port-control.module.css';

export interface HostPortControlProps {
  readonly hostController: TextEditingController;
  readonly portController: TextEditingController;
  /**
   * Despite the names, neither is a React key: this one becomes the host field's `data-testid`,
   * and `portKey` goes to the number input as its `fieldKey`.
   */
  readonly hostKey: string;
  readonly portKey: string;
}

/** A host field and a port field side by side; the port takes digits only, at most 65535. */
export function HostPortControl({ hostController, portController, hostKey, portKey }: HostPortControlProps) {
  const l10n = useL10n();
  return (
    <div className={styles.row}>
      <AppTextField
        controller={hostController}
        placeholder={l10n.server}
        hintText={l10n.server}
        className={styles.host}
        data-testid={hostKey}
      />
      <AppNumberInput
        controller={portController}
        min={0}
        max={65535}
        step={1}
        decimals={0}
        hintText={l10n.port}
        placeholder={l10n.port}
        fieldKey={portKey}
        className={styles.port}
      />
    </div>
  );
}
