import { useState } from 'react';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useL10n } from '../../../../l10n/l10n-context';
import { GlyphIcon } from '../../../../shared/widgets/app-glyph';
import type { AppGlyph } from '../../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../../shared/widgets/app-tooltip';
import { BidiCountText } from '../../../../shared/widgets/bidi-text';
import { FileTreeView } from '../../../../shared/widgets/file-tree-view';
import { KitButton } from '../../../../shared/widgets/kit-button';
import { KitCheckbox } from '../../../../shared/widgets/kit-checkbox';
import { KitSpinner } from '../../../../shared/widgets/kit-spinner';
import { FileTypeFilter } from '../../application/create/file-type-filter';
import type { PendingDownload } from '../../application/create/pending-download';
import type { ResolveFileKey } from '../../application/create/resolve-file-key';
import { ResolveFileTreeModel } from '../../application/create/resolve-file-tree-model';
import type { ResolveCheckState, ResolveTreeNode } from '../../application/create/resolve-file-tree-model';
import { resolveRowIcon } from '../../application/create/resolve-row-icon';
import { CreateGlyphs } from './create-glyphs';
import styles from './resolve-file-tree.module.css';

export interface ResolveFileTreeProps {
  /** The dialog's links; a fresh list on every build of the dialog. */
  readonly downloads: readonly PendingDownload[];
  /** Told the whole selection after every change the user makes. */
  readonly onSelectionChanged: (selection: ResolveFileKey[]) => void;
}

const filterGlyphs: ReadonlyMap<FileTypeFilter, AppGlyph> = new Map([
  [FileTypeFilter.video, CreateGlyphs.movieOutlined],
  [FileTypeFilter.audio, CreateGlyphs.audiotrackOutlined],
  [FileTypeFilter.image, CreateGlyphs.imageOutlined],
]);

const filterLabels: ReadonlyMap<FileTypeFilter, (l10n: AppLocalizations) => string> = new Map([
  [FileTypeFilter.video, (l10n: AppLocalizations) => l10n.categoryVideo],
  [FileTypeFilter.audio, (l10n: AppLocalizations) => l10n.categoryMusic],
  [FileTypeFilter.image, (l10n: AppLocalizations) => l10n.images],
]);

const sourceGlyphs = {
  torrentFolder: CreateGlyphs.torrentFolder,
  folder: CreateGlyphs.folder,
  file: CreateGlyphs.file,
} as const;

/**
 * A row's box, which the keyboard reaches through its row, or (with a label) the select-all box of
 * the toolbar, a keyboard stop of its own.
 */
function TreeCheckbox({
  state,
  onPress,
  label,
  testId,
}: {
  state: ResolveCheckState;
  onPress: () => void;
  label?: string;
  testId?: string;
}) {
  // A press on the box is not also a tap on its row.
  return (
    <span className={styles.box} onClick={(event) => event.stopPropagation()}>
      <KitCheckbox
        checked={state.checked}
        onCheckedChange={state.disabled ? undefined : () => onPress()}
        focusable={label !== undefined}
        aria-label={label}
        data-testid={testId}
      />
    </span>
  );
}

/**
 * The row's icon, with its tooltip on hover and while its row has the keyboard's focus (the tree
 * keeps the focus itself, so the icon is no stop of its own).
 */
function SourceIcon({
  node,
  model,
  focused,
}: {
  node: ResolveTreeNode;
  model: ResolveFileTreeModel;
  focused: boolean;
}) {
  const l10n = useL10n();
  const icon = resolveRowIcon(node, model.sourceOf(node));
  switch (icon.kind) {
    case 'innerFolder':
      return <GlyphIcon glyph={CreateGlyphs.folder} size={18} className={styles.muted} />;
    case 'pending': {
      const label = icon.resolving ? l10n.resolvingResource : l10n.waitingToResolve;
      return (
        <AppTooltip message={label} showOnFocus open={focused}>
          <span className={styles.icon} role="img" aria-label={label}>
            <KitSpinner size={18} tone="muted" />
          </span>
        </AppTooltip>
      );
    }
    case 'failed':
      return (
        <AppTooltip message={icon.error} showOnFocus open={focused}>
          <span
            className={`${styles.icon} ${styles.failed}`}
            role="img"
            aria-label={icon.error}
            data-testid="resolve-tree-source-error"
          >
            <GlyphIcon glyph={CreateGlyphs.errorOutline} size={18} />
          </span>
        </AppTooltip>
      );
    case 'source':
      return (
        <AppTooltip message={icon.url} showOnFocus open={focused}>
          <span className={`${styles.icon} ${styles.muted}`} role="img" aria-label={icon.url}>
            <GlyphIcon glyph={sourceGlyphs[icon.glyph]} size={18} />
          </span>
        </AppTooltip>
      );
  }
}

/**
 * Every link of the resolve dialog as one tree: a link's own folder (or its files at the top), a
 * tri-state check box on every row, the select-all box in the toolbar, and a footer with the type
 * filters and what is selected. The selection lives in the links; the tree reports each change.
 */
export function ResolveFileTree({ downloads, onSelectionChanged }: ResolveFileTreeProps) {
  const l10n = useL10n();
  const [model] = useState(() => new ResolveFileTreeModel(downloads));
  const [seen, setSeen] = useState(downloads);
  if (seen !== downloads) {
    // The model compares what it is given with what it holds; rows change only for new results.
    setSeen(downloads);
    model.setDownloads(downloads);
  }
  const [, setRevision] = useState(model.revision);
  const report = (selection: ResolveFileKey[] | undefined) => {
    if (selection === undefined) return;
    setRevision(model.revision);
    onSelectionChanged(selection);
  };

  const texts = model.selectionTexts(l10n);
  const filters: ReactNode[] = [];
  for (const filter of FileTypeFilter.values) {
    if (filters.length > 0) filters.push(<span key={`divider-${filter.name}`} className={styles.divider} />);
    const active = model.isFilterActive(filter);
    filters.push(
      <KitButton
        key={filter.name}
        variant="ghost"
        density="compact"
        className={active ? `${styles.filter} ${styles.active}` : styles.filter}
        onPressed={() => report(model.toggleFilter(filter))}
        aria-pressed={active}
        aria-label={filterLabels.get(filter)!(l10n)}
        data-testid={`resolve-tree-filter-${filter.name}`}
      >
        <GlyphIcon glyph={filterGlyphs.get(filter)!} size={14} />
      </KitButton>,
    );
  }

  return (
    <div className={styles.tree}>
      <FileTreeView<ResolveFileKey>
        items={model.treeItems}
        folderLabels={model.folderLabels}
        keyPrefix="resolve-tree"
        rowHeight={36}
        iconSize={18}
        textStyle={{ fontSize: 14, lineHeight: 1.25 }}
        expandedDepth={2}
        toolbarLeading={
          <TreeCheckbox
            state={model.selectAllState()}
            onPress={() => report(model.toggleAll())}
            label={l10n.selectAll}
            testId="resolve-tree-select-all"
          />
        }
        leadingBuilder={(node) => (
          <TreeCheckbox state={model.checkState(node)} onPress={() => report(model.toggleNode(node))} />
        )}
        iconBuilder={(node, row) => <SourceIcon node={node} model={model} focused={row.focused} />}
        onNodeTap={(node) => report(model.toggleNode(node))}
        label={l10n.resolvedFiles}
        nodeChecked={(node) => {
          const state = model.checkState(node);
          if (state.disabled) return undefined;
          return state.checked === 'indeterminate' ? 'mixed' : state.checked;
        }}
        className={styles.view}
      />
      <div className={styles.footer} data-testid="resolve-tree-footer">
        <div className={styles.filters} data-testid="resolve-tree-filters">
          {filters}
        </div>
        <div className={styles.stats} data-testid="resolve-tree-selection-stats">
          <span data-testid="resolve-tree-selected-count">
            <BidiCountText text={texts.count} />
          </span>
          <span data-testid="resolve-tree-selected-size">
            <bdi>{texts.size}</bdi>
          </span>
        </div>
      </div>
    </div>
  );
}
