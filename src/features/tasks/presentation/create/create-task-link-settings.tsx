/*
 * Lists the settings a prepared task brings along and lets the user drop them one at a time. The
 * parent owns the list: a click works out which rows will remain, moves the focus to one of them
 * and then calls onDrop, after which the parent is expected to pass the shorter list. The forecast
 * uses overridesAfterReset, so the parent has to follow the same rule, or the focus may land on a
 * row that is about to go.
 */
import { useRef } from 'react';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useL10n } from '../../../../l10n/l10n-context';
import { KitButton } from '../../../../shared/widgets/kit-button';
import type { PreparedTaskOverride, PreparedTaskOverrideKind } from '../../application/create/prepared-task-overrides';
import { overridesAfterReset } from '../../application/create/prepared-task-overrides';
import styles from './create-task-link-settings.module.css';

function overrideLabel(kind: PreparedTaskOverrideKind, l10n: AppLocalizations): string {
  // There is no default case, so under strict null checks a new kind without a label is a compile
  // error, not a blank row.
  switch (kind) {
    case 'folder':
      return l10n.downloadDir;
    case 'saveAsDefault':
      return l10n.rememberLastDownloadDir;
    case 'proxy':
      return l10n.proxy;
    case 'headers':
      return l10n.httpHeader;
    case 'method':
      return l10n.requestMethod;
    case 'body':
      return l10n.requestBody;
    case 'skipVerifyCert':
      return l10n.skipVerifyCert;
    case 'trackers':
      return l10n.trackers;
    case 'checksum':
      return l10n.checksumHash;
    case 'autoTorrent':
      return l10n.autoTorrentEnable;
    case 'deleteTorrentAfterDownload':
      return l10n.autoTorrentDeleteAfterDownload;
    case 'autoExtract':
      return l10n.autoExtract;
    case 'archivePassword':
      return l10n.archivePassword;
    case 'deleteAfterExtract':
      return l10n.deleteAfterExtract;
  }
}

/** A password is never shown: the row says only that the link sets one, not even how long it is. */
const hiddenPassword = '••••••••';

function overrideDetail(override: PreparedTaskOverride, l10n: AppLocalizations): string {
  // An empty proxy detail means that the link turns the proxy off, which has to be said in words;
  // other empty details show no second line.
  if (override.kind === 'proxy' && override.detail === '') return l10n.noProxy;
  if (override.kind === 'archivePassword') return hiddenPassword;
  return override.detail;
}

/**
 * Used both as the button's test id and to find that button when moving the focus, so the two
 * can't drift apart.
 */
const dropKey = (kind: PreparedTaskOverrideKind) => `create-task-link-setting-drop-${kind}`;

/**
 * What a prepared task (a link, a share) sets away from the defaults, shown before Confirm, each
 * with a button that drops it from the form; nothing when it sets nothing.
 */
export function CreateTaskLinkSettings({
  overrides,
  besideLabels,
  onDrop,
}: {
  /**
   * The kind serves as React key and in the test ids, so a kind may appear once in the list.
   */
  overrides: readonly PreparedTaskOverride[];
  besideLabels: boolean;
  onDrop: (kind: PreparedTaskOverrideKind) => void;
}) {
  const l10n = useL10n();
  const list = useRef<HTMLDListElement | null>(null);
  if (overrides.length === 0) return null;
  // The keyboard stays in the list: the next row that remains (or the one before) takes the focus.
  const drop = (index: number) => {
    const kind = overrides[index]!.kind;
    // Dropping one setting can take others with it, as folder takes saveAsDefault. The set
    // compares by identity, so this relies on overridesAfterReset returning the same objects, not
    // copies.
    const remaining = new Set(overridesAfterReset(overrides, kind));
    // With folder, saveAsDefault, method and archivePassword, dropping index 0 skips saveAsDefault
    // and finds method. Dropping index 3 finds nothing after it, so the search goes backwards and
    // also ends at method.
    const neighbour =
      overrides.slice(index + 1).find((override) => remaining.has(override)) ??
      overrides.slice(0, index).findLast((override) => remaining.has(override));
    // Moved before onDrop, while the pressed button still exists; once its row is removed, the
    // browser would lose the focus from the list. With no row left there is no target, and the
    // whole section goes away.
    if (neighbour !== undefined)
      list.current?.querySelector<HTMLButtonElement>(`[data-testid="${dropKey(neighbour.kind)}"]`)?.focus();
    onDrop(kind);
  };
  return (
    <section
      className={besideLabels ? `${styles.overrides} ${styles.besideLabels}` : styles.overrides}
      aria-labelledby="create-task-link-settings-title"
      data-testid="create-task-link-settings"
    >
      <h2 id="create-task-link-settings-title" className={styles.title}>
        {l10n.linkSettingsTitle}
      </h2>
      <dl ref={list} className={styles.list}>
        {overrides.map((override, index) => {
          const label = overrideLabel(override.kind, l10n);
          // An empty detail, as for saveAsDefault, leaves the label alone in its row.
          const detail = overrideDetail(override, l10n);
          // The buttons all show the same text, so the aria-label adds the setting's name to tell
          // them apart for a screen reader.
          return (
            <div
              key={override.kind}
              className={styles.override}
              data-testid={`create-task-link-setting-${override.kind}`}
            >
              <div className={styles.texts}>
                <dt>{label}</dt>
                {detail !== '' && <dd>{detail}</dd>}
                {override.leftOut !== undefined && (
                  <dd className={styles.warning} data-testid="create-task-link-setting-headers-left-out">
                    {l10n.linkHeadersLimited}
                  </dd>
                )}
              </div>
              <KitButton
                variant="outline"
                density="compact"
                size="small"
                className={styles.drop}
                onPressed={() => drop(index)}
                aria-label={`${l10n.linkSettingDontUse}: ${label}`}
                data-testid={dropKey(override.kind)}
              >
                {l10n.linkSettingDontUse}
              </KitButton>
            </div>
          );
        })}
      </dl>
    </section>
  );
}
