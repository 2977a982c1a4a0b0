import { openUrl } from '../../../core/platform/url-launcher';
import { CompactCountFormatter } from '../../../core/utils/compact-count-formatter';
import { useL10n } from '../../../l10n/l10n-context';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { KitSwitch } from '../../../shared/widgets/kit-switch';
import type { ExtensionListItem } from '../application/extension-list-item';
import type { ExtensionCardActions } from '../application/extensions-page-controller';
import { extensionTexts } from '../application/extension-texts';
import { ExtensionGlyphs } from './extension-glyphs';
import { ExtensionIcon } from './extension-icon';
import { ExtensionUpdateStatus } from './extension-update-status';
import styles from './extension-card.module.css';

export interface ExtensionCardProps {
  readonly item: ExtensionListItem;
  readonly busy: boolean;
  readonly canUpdate: boolean;
  /** The card whose details the drawer shows. */
  readonly selected?: boolean;
  readonly actions: ExtensionCardActions;
}

function CardAction({
  glyph,
  label,
  onPressed,
  testId,
  busy = false,
}: {
  glyph: AppGlyph;
  label: string;
  onPressed: (() => void) | null;
  testId?: string;
  busy?: boolean;
}) {
  return (
    <AppTooltip message={label} className={styles.control}>
      <KitButton
        variant="ghost"
        size="small"
        density="icon"
        className={styles.action}
        onPressed={onPressed}
        aria-label={label}
        data-testid={testId}
      >
        {busy ? <KitSpinner size={14} tone="secondary" /> : <GlyphIcon glyph={glyph} size={16} />}
      </KitButton>
    </AppTooltip>
  );
}

/** One extension of the page's grid: what it is, its switch, its store counts and its actions. */
export function ExtensionCard({ item, busy, canUpdate, selected = false, actions }: ExtensionCardProps) {
  const l10n = useL10n();
  const { installed, store } = item;
  const texts = extensionTexts(item);
  const id = item.id;
  const homepage = item.homepage;
  const repoUrl = item.repoUrl;
  const hasSettings = installed?.settings !== undefined && installed.settings.length > 0;
  return (
    <div className={styles.card} data-selected={selected} data-testid={`extension-card-${id}`}>
      <div className={styles.content}>
        <div className={styles.header}>
          <ExtensionIcon
            item={item}
            size={40}
            borderRadius={6}
            inset={0}
            backgroundColor="var(--palette-muted)"
            fit="cover"
          />
          <div className={styles.heading}>
            <div className={styles.titleLine}>
              <h3 className={styles.title} title={texts.title}>
                {/* The title opens the details; its press area covers the whole card. */}
                <button
                  type="button"
                  className={styles.tap}
                  onClick={() => actions.openExtensionDetails(item)}
                  dir="auto"
                  data-testid={`open-extension-details-${id}`}
                >
                  {texts.title}
                </button>
              </h3>
              {canUpdate && installed !== undefined && (
                <span className={`${styles.pill} ${styles.control}`}>
                  <ExtensionUpdateStatus
                    label={l10n.extensionCanUpdate}
                    compact
                    onTap={() => void actions.updateExtension(installed)}
                    disabled={busy}
                    data-testid={`extension-card-update-status-${installed.identity}`}
                  />
                </span>
              )}
            </div>
            <div className={styles.meta} dir="auto">{`${texts.author} · v${texts.version}`}</div>
          </div>
          {installed !== undefined && (
            <span className={`${styles.switch} ${styles.control}`}>
              <KitSwitch
                checked={!installed.disabled}
                onCheckedChange={(on) => actions.toggleExtension(installed, on)}
                disabled={busy}
                aria-label={texts.title}
                data-testid={`extension-switch-${installed.identity}`}
              />
            </span>
          )}
        </div>
        <p className={styles.description} dir="auto">
          {texts.description}
        </p>
        <div className={styles.footer}>
          {store !== undefined ? (
            <div className={styles.stats} data-testid={`extension-card-stats-${id}`}>
              <span className={styles.stat}>
                <GlyphIcon glyph={ExtensionGlyphs.star} size={15} className={styles.statIcon} />
                <span>{CompactCountFormatter.format(store.stars)}</span>
              </span>
              <span className={styles.stat}>
                <GlyphIcon glyph={ExtensionGlyphs.download} size={15} className={styles.statIcon} />
                <span data-testid={`extension-card-installs-${id}`}>
                  {CompactCountFormatter.format(store.installCount)}
                </span>
              </span>
            </div>
          ) : (
            <span className={styles.spacer} />
          )}
          <div className={styles.actions} data-testid={`extension-card-actions-${id}`}>
            {installed === undefined && store !== undefined && (
              <CardAction
                glyph={ExtensionGlyphs.download}
                label={l10n.extensionInstall}
                onPressed={busy ? null : () => actions.installFromStore(store)}
                busy={busy}
                testId={`install-store-extension-${store.id}`}
              />
            )}
            {homepage !== undefined && (
              <CardAction glyph={ExtensionGlyphs.home} label={l10n.homepage} onPressed={() => openUrl(homepage)} />
            )}
            {repoUrl !== undefined && (
              <CardAction glyph={ExtensionGlyphs.code} label={repositoryLabel} onPressed={() => openUrl(repoUrl)} />
            )}
            {installed !== undefined && hasSettings && (
              <CardAction
                glyph={ExtensionGlyphs.settings}
                label={l10n.setting}
                onPressed={busy ? null : () => actions.openExtensionSettings(installed)}
                testId={`extension-settings-${installed.identity}`}
              />
            )}
            {installed !== undefined && (
              <CardAction
                glyph={ExtensionGlyphs.delete}
                label={l10n.uninstall}
                onPressed={busy ? null : () => void actions.removeExtension(installed)}
                testId={`remove-extension-${installed.identity}`}
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The repository button's name: the code host's, as the details view writes it. */
export const repositoryLabel = 'GitHub';
