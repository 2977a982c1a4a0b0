import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';
import { pendingExtensionInstallProvider } from '../application/pending-extension-install';
import styles from './extensions-page.module.css';

/** The extensions page, at "/extensions". Until its install form is drawn it shows an install a link asked for. */
export function ExtensionsPage() {
  const pending = useListenable(useProvider(pendingExtensionInstallProvider));
  return (
    <PagePlaceholder testId="extensions-page">
      {pending !== null && (
        <p className={styles.pending} data-testid="extensions-pending-install" data-dev-mode={String(pending.devMode)}>
          {pending.url}
        </p>
      )}
    </PagePlaceholder>
  );
}
