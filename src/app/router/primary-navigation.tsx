/*
 * Draws the switch between the top-level screens as a side rail or a bottom bar, both from one
 * list of entries. The page passes in its own section, and the entry with that section is marked
 * as the current one. A press hands the entry's location to goInShell together with the present
 * one, while the pointer or focus event before it already starts loading the target's code.
 */
import { useLocation, useNavigate } from 'react-router';
import { AppLazyPages } from './app-lazy-pages';
import { useL10n } from '../../l10n/l10n-context';
import { goInShell } from '../../shared/navigation/shell-history';
import type { AppGlyph } from '../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../shared/widgets/app-glyph';
import { AppTooltip } from '../../shared/widgets/app-tooltip';
import { KitButton } from '../../shared/widgets/kit-button';
import { MivroxAppMark } from '../../shared/widgets/mivrox-app-mark';
import { RailSection } from './rail-section';
import { PrimaryNavigationGlyphs } from './primary-navigation-glyphs';
import styles from './primary-navigation.module.css';

interface NavigationEntry {
  readonly section: RailSection;
  readonly glyph: AppGlyph;
  readonly label: string;
  /**
   * Left out where no test id is wanted; the attribute is then not rendered.
   */
  readonly testId?: string;
}

/**
 * A hook, since the labels come from the localization context; it must be called unconditionally
 * during render. The order of the array is the order on screen in both forms.
 */
function useEntries(): readonly NavigationEntry[] {
  const l10n = useL10n();
  return [
    {
      section: RailSection.tasks,
      glyph: PrimaryNavigationGlyphs.downloadRounded,
      label: l10n.task,
      testId: 'primary-rail-tasks-item',
    },
    { section: RailSection.extensions, glyph: PrimaryNavigationGlyphs.extensionOutlined, label: l10n.extensions },
    { section: RailSection.settings, glyph: PrimaryNavigationGlyphs.settingsOutlined, label: l10n.setting },
  ];
}

/** Fetches a screen's code as its entry is hovered or focused, so that the press finds it there. */
function prefetchSection(section: RailSection): void {
  // The tasks section has no branch because the home page is imported directly by the routes and
  // has no separate code to fetch.
  if (section === RailSection.extensions) AppLazyPages.extensions.prefetch();
  else if (section === RailSection.settings) AppLazyPages.settings.prefetch();
}

/** Goes (not pushes) to a top-level screen, the current one included: back from it returns home. */
function useGoTo(): (location: string) => void {
  const navigate = useNavigate();
  // The location is taken at render, so each navigation gives the returned function a fresh
  // starting point to pass on.
  const at = useLocation();
  return (location) => goInShell(navigate, at, location);
}

/**
 * The narrow rail at the left of a wide top-level screen (tasks, extensions, settings): the page
 * puts it first in its row, with the section it shows.
 */
export function PrimaryRail({ section }: { section: RailSection }) {
  // The task label names the landmark, the home button and its tooltip. That button and the first
  // entry lead to the same location.
  const l10n = useL10n();
  const goTo = useGoTo();
  return (
    <nav className={styles.rail} aria-label={l10n.task}>
      <div className={styles.homeSlot}>
        <AppTooltip message={l10n.task}>
          <KitButton
            variant="ghost"
            density="icon"
            onPressed={() => goTo(RailSection.tasks.location)}
            aria-label={l10n.task}
            data-testid="primary-rail-home-button"
          >
            <span aria-hidden="true">
              <MivroxAppMark size={24} data-testid="primary-rail-app-mark" />
            </span>
          </KitButton>
        </AppTooltip>
      </div>
      {useEntries().map((entry) => {
        // Sections are compared by identity, so the page must pass one of the shared RailSection
        // values; an equal-looking copy would leave no entry marked. The result drives both the
        // visible indicator and aria-current.
        const selected = entry.section === section;
        return (
          <AppTooltip key={entry.section.name} message={entry.label} className={styles.railGap}>
            <button
              type="button"
              className={styles.railItem}
              aria-label={entry.label}
              aria-current={selected ? 'page' : undefined}
              onClick={() => goTo(entry.section.location)}
              onPointerEnter={() => prefetchSection(entry.section)}
              onFocus={() => prefetchSection(entry.section)}
              data-testid={entry.testId}
            >
              {selected && <span className={styles.indicator} data-testid="primary-rail-active-indicator" />}
              <GlyphIcon glyph={entry.glyph} size={18} />
            </button>
          </AppTooltip>
        );
      })}
    </nav>
  );
}

/** The bar at the bottom of a compact top-level screen: the page puts it last in its column. */
export function PrimaryBottomNavigation({ section }: { section: RailSection }) {
  // Fetching starts on pointer down here, not on pointer enter as in the rail: a touch has no
  // hover before it, but the click follows only on release, which still gives the import a head
  // start. The labels are visible text, so the buttons need neither a tooltip nor an aria-label.
  const goTo = useGoTo();
  return (
    <nav className={styles.bottomBar}>
      <div className={styles.bottomRow}>
        {useEntries().map((entry) => (
          <button
            key={entry.section.name}
            type="button"
            className={styles.bottomItem}
            aria-current={entry.section === section ? 'page' : undefined}
            onClick={() => goTo(entry.section.location)}
            onPointerDown={() => prefetchSection(entry.section)}
            onFocus={() => prefetchSection(entry.section)}
          >
            <GlyphIcon glyph={entry.glyph} size={19} />
            <span className={styles.bottomLabel}>{entry.label}</span>
          </button>
        ))}
      </div>
    </nav>
  );
}
