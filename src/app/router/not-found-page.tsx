/*
 * Draws an empty state for an unmatched location, with one button that leads to the home path
 * through goInShell, the same way the navigation entries go. Both router hooks need a router above
 * the page. The runtime is not needed: its route turns the gate off, so the page also appears
 * while the runtime is starting or has failed.
 */
import { useLocation, useNavigate } from 'react-router';
import { useL10n } from '../../l10n/l10n-context';
import { goInShell } from '../../shared/navigation/shell-history';
import { AppEmptyIllustrationType } from '../../shared/widgets/app-empty-illustration';
import { AppEmptyState } from '../../shared/widgets/app-empty-state';
import { AppPrimaryButton } from '../../shared/widgets/app-primary-button';
import { AppRouter } from './app-router';
import styles from './not-found-page.module.css';

/** What a location no route knows shows: that there is nothing here, and the way to the task list. */
export function NotFoundPage() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const at = useLocation();
  return (
    <div className={styles.page} data-testid="not-found-page">
      <AppEmptyState
        title={l10n.pageNotFound}
        illustration={AppEmptyIllustrationType.search}
        action={
          <AppPrimaryButton
            onPressed={() => goInShell(navigate, at, AppRouter.paths.home)}
            data-testid="not-found-home-button"
          >
            {l10n.taskList}
          </AppPrimaryButton>
        }
      />
    </div>
  );
}
