import { useEffect, useState } from 'react';
import type { CreateTask } from '../../../api/model/create-task';
import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import { useProvider } from '../../../core/state/provider';
import { useL10n } from '../../../l10n/l10n-context';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { AppFormRow } from '../../../shared/widgets/app-form-row';
import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';
import type { PreparedTaskOverride } from '../application/create/prepared-task-overrides';
import { preparedTaskOverrides } from '../application/create/prepared-task-overrides';
import { pendingCreateTaskProvider } from '../application/task-hand-offs';
import styles from './create-task-window-page.module.css';

export interface CreateTaskWindowPageProps {
  /** A desktop child window's handle; none in the main window. */
  readonly windowController?: unknown;
  /** The prepared task, when the opener gave one. */
  readonly task: CreateTask | undefined;
  /** Closes the page; `created` says whether tasks were created. */
  readonly onClose?: (created: boolean) => void;
  readonly modal: boolean;
}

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

/**
 * The create-task page, at "/create". Until its form is drawn it shows what it was prepared with:
 * the link, and every setting the prepared task changes from the defaults.
 */
export function CreateTaskWindowPage({ task, windowController }: CreateTaskWindowPageProps) {
  const l10n = useL10n();
  const pending = useProvider(pendingCreateTaskProvider);
  const service = useProvider(mivroxServiceProvider);
  // Without a task of its own the page takes the one handed over, once.
  const [prepared, setPrepared] = useState<CreateTask | undefined>(() => task ?? pending.state ?? undefined);
  const [defaultFolder, setDefaultFolder] = useState('');

  useEffect(() => {
    let shown = true;
    service.getConfig().then(
      (config) => {
        if (shown) setDefaultFolder(config.downloadDir.trim());
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [service]);

  useEffect(() => {
    if (task === undefined) pending.clear();
    if (windowController !== undefined) return undefined;
    return pending.subscribe(() => {
      const next = pending.state;
      if (next === null) return;
      pending.clear();
      setPrepared(next);
    });
  }, [task, pending, windowController]);

  const overrides = prepared === undefined ? [] : preparedTaskOverrides(prepared, defaultFolder);
  return (
    <PagePlaceholder testId="create-task-page">
      <div className={styles.form}>
        <AppFormRow label={l10n.downloadLink} axis="vertical">
          <textarea className={styles.links} readOnly rows={4} value={prepared?.req?.url ?? ''} aria-label={l10n.downloadLink} data-testid="create-task-url-input" />
        </AppFormRow>
        {overrides.length > 0 && (
          <dl className={styles.overrides} data-testid="create-task-link-settings">
            {overrides.map((override) => (
              <div key={override.kind} className={styles.override} data-testid={`create-task-link-setting-${override.kind}`}>
                <dt>{overrideLabel(override, l10n)}</dt>
                {overrideDetail(override, l10n) !== '' && <dd>{overrideDetail(override, l10n)}</dd>}
              </div>
            ))}
          </dl>
        )}
      </div>
    </PagePlaceholder>
  );
}
