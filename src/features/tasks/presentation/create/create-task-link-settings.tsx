import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useL10n } from '../../../../l10n/l10n-context';
import type { PreparedTaskOverride } from '../../application/create/prepared-task-overrides';
import styles from './create-task-link-settings.module.css';

function overrideLabel(override: PreparedTaskOverride, l10n: AppLocalizations): string {
  switch (override.kind) {
    case 'folder':
      return l10n.downloadDir;
    case 'proxy':
      return l10n.proxy;
    case 'headers':
      return l10n.httpHeader;
    case 'skipVerifyCert':
      return l10n.skipVerifyCert;
  }
}

function overrideDetail(override: PreparedTaskOverride, l10n: AppLocalizations): string {
  if (override.kind === 'proxy' && override.detail === '') return l10n.noProxy;
  return override.detail;
}

/** What a prepared task (a link, a share) sets away from the defaults, shown before Confirm; nothing when it sets nothing. */
export function CreateTaskLinkSettings({
  overrides,
  besideLabels,
}: {
  overrides: readonly PreparedTaskOverride[];
  besideLabels: boolean;
}) {
  const l10n = useL10n();
  if (overrides.length === 0) return null;
  return (
    <dl
      className={besideLabels ? `${styles.overrides} ${styles.besideLabels}` : styles.overrides}
      data-testid="create-task-link-settings"
    >
      {overrides.map((override) => {
        const detail = overrideDetail(override, l10n);
        return (
          <div
            key={override.kind}
            className={styles.override}
            data-testid={`create-task-link-setting-${override.kind}`}
          >
            <dt>{overrideLabel(override, l10n)}</dt>
            {detail !== '' && <dd>{detail}</dd>}
          </div>
        );
      })}
    </dl>
  );
}
