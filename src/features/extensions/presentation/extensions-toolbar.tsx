/*
 * Lays out the controls above the store's extension list: a search field, a sort choice with a
 * refresh button, and the buttons for the guide and for an install from a link. The three groups
 * are built once as elements and then placed by one of two layouts, so a change to a control
 * reaches both. The toolbar keeps no state of its own: the search text lives in the controller
 * passed in, the sort arrives as a prop and is reported through its callback, and the install
 * button and its popover share one form object.
 */
import type { Ref } from 'react';
import { StoreExtensionSort } from '../../../api/model/store-extension';
import { useL10n } from '../../../l10n/l10n-context';
import type { TextEditingController } from '../../../shared/models/text-editing-controller';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppSearchField } from '../../../shared/widgets/app-search-field';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import type { ExtensionInstallForm } from '../application/extension-install-form';
import { ExtensionGlyphs } from './extension-glyphs';
import { ExtensionInstallPopover } from './extension-install-popover';
import { Segmented } from './extensions-segmented';
import styles from './extensions-toolbar.module.css';

/**
 * The tooltip text doubles as the accessible name, because the button's only content is a glyph.
 */
function OutlineToolbarIconButton({
  tooltip,
  glyph,
  onPressed,
  testId,
  ref,
}: {
  tooltip: string;
  glyph: AppGlyph;
  onPressed: () => void;
  testId: string;
  /**
   * Handed on to the button itself, not to the tooltip wrapped around it.
   */
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <AppTooltip message={tooltip} className={styles.iconButton}>
      <KitButton
        ref={ref}
        variant="outline"
        density="compact"
        fill
        style={{ padding: 0 }}
        onPressed={onPressed}
        aria-label={tooltip}
        data-testid={testId}
      >
        <GlyphIcon glyph={glyph} size={17} />
      </KitButton>
    </AppTooltip>
  );
}

export interface ExtensionsToolbarProps {
  /**
   * Chooses the two-row layout. It also drops the search field's own insets and the test id of its
   * container.
   */
  readonly compact: boolean;
  readonly search: TextEditingController;
  readonly sort: StoreExtensionSort;
  /**
   * The install button calls `open()` on it and the popover receives it as its form, so both must
   * get the same object.
   */
  readonly installForm: ExtensionInstallForm;
  /**
   * Wired to the field's submit handler; edits to the text go to the `search` controller.
   */
  readonly onSearch: (text: string) => void;
  readonly onSort: (sort: StoreExtensionSort) => void;
  readonly onRefresh: () => void;
  readonly onOpenGuide: () => void;
}

/** Search and sort of the store, Refresh, the developer guide and the install from a link. */
export function ExtensionsToolbar({
  compact,
  search,
  sort,
  installForm,
  onSearch,
  onSort,
  onRefresh,
  onOpenGuide,
}: ExtensionsToolbarProps) {
  const l10n = useL10n();
  const searchField = (
    <div className={styles.search} data-testid={compact ? undefined : 'extension-search-field-container'}>
      <AppSearchField
        controller={search}
        className={styles.searchField}
        placeholder={l10n.searchExtensions}
        iconSize={16}
        insets={compact ? undefined : { horizontal: 12, vertical: 6 }}
        onSubmitted={onSearch}
        data-testid="extension-search-input"
      />
    </div>
  );
  // The segments scroll when the row is short; Refresh stays beside them, always in sight.
  const storeControls = (
    <div className={styles.storeControls}>
      <div className={styles.sortScroller}>
        <Segmented
          compact
          value={sort}
          options={[
            { value: StoreExtensionSort.stars, label: l10n.extensionSortStars, key: 'stars' },
            { value: StoreExtensionSort.installs, label: l10n.extensionSortInstalls, key: 'installs' },
            { value: StoreExtensionSort.updated, label: l10n.extensionSortUpdated, key: 'updated' },
          ]}
          onChanged={onSort}
          data-testid="extension-sort-control"
        />
      </div>
      <OutlineToolbarIconButton
        tooltip={l10n.refresh}
        glyph={ExtensionGlyphs.refresh}
        onPressed={onRefresh}
        testId="refresh-extensions-button"
      />
    </div>
  );
  // The popover takes its opening button as the anchor, so the two move together whichever layout
  // is used.
  const end = (
    <div className={styles.end}>
      <OutlineToolbarIconButton
        tooltip={l10n.extensionDeveloperGuide}
        glyph={ExtensionGlyphs.book}
        onPressed={onOpenGuide}
        testId="develop-extension-button"
      />
      <ExtensionInstallPopover
        form={installForm}
        anchor={
          <span className={styles.iconButton}>
            <OutlineToolbarIconButton
              tooltip={l10n.extensionInstallFromUrl}
              glyph={ExtensionGlyphs.addLink}
              onPressed={() => installForm.open()}
              testId="install-extension-button"
            />
          </span>
        }
      />
    </div>
  );
  // The search field gets a row of its own here, and the store controls share the second row with
  // the end buttons.
  if (compact) {
    return (
      <div className={`${styles.toolbar} ${styles.compact}`}>
        {searchField}
        <div className={styles.row}>
          {storeControls}
          {end}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.toolbar}>
      {searchField}
      {storeControls}
      {end}
    </div>
  );
}
