import type { ReactNode } from 'react';
import { useProvider } from '../../core/state/provider';
import { useListenable } from '../../core/state/use-listenable';
import { useL10n } from '../../l10n/l10n-context';
import { KitSpinner } from '../../shared/widgets/kit-spinner';
import { errorMessage } from '../../util/errors';
import { appRuntimeControllerProvider } from '../application/app-runtime-provider';
import styles from './runtime-page.module.css';

/** The spinner page of a page that is not there yet: the runtime still starting, or the page's code on its way. */
export function PageLoading({ 'data-testid': testId = 'page-loading' }: { 'data-testid'?: string }) {
  return (
    <div className={styles.page}>
      <KitSpinner size={28} tone="muted" data-testid={testId} />
    </div>
  );
}

/** The gate of every routed page but the login: a spinner while the runtime starts, its failure if it fails. */
export function RuntimePage({ builder }: { builder: () => ReactNode }) {
  const runtime = useListenable(useProvider(appRuntimeControllerProvider));
  const l10n = useL10n();
  if (runtime.hasValue) return builder();
  if (runtime.hasError) {
    return (
      <div className={styles.page}>
        <p className={styles.failure} role="alert" data-testid="runtime-failure">
          {l10n.runtimeInitializationFailed(errorMessage(runtime.error))}
        </p>
      </div>
    );
  }
  return <PageLoading data-testid="runtime-loading" />;
}
