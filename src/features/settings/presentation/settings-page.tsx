/*
 * Renders the settings page, with the section taken from the route, so choosing one means
 * navigating and not setting state. The page state is handed the controllers, dialogs and toasts
 * it works with, and the page listens to it, to the settings controller and to the runtime
 * controller. The settings controller's kind decides between error, spinner and content, while the
 * content itself is drawn from the configuration in the page state. Both have to be ready before a
 * section appears.
 */
import type { ReactNode } from 'react';
import { appAppearanceControllerProvider } from '../../../app/application/app-appearance-controller';
import type { AppRuntimeController } from '../../../app/application/app-runtime-controller';
import { appRuntimeControllerProvider } from '../../../app/application/app-runtime-provider';
import { AppNavigator } from '../../../shared/navigation/app-navigator';
import { usePageController } from '../../../shared/pages/use-page-controller';
import { AppToastType } from '../../../shared/models/app-toast-type';
import { useProviderContainer } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { KitButton } from '../../../shared/widgets/kit-button';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { ResponsiveMenuLayout } from '../../../shared/widgets/responsive-menu-layout';
import type { ResponsiveMenuItem } from '../../../shared/widgets/responsive-menu-layout';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import { errorMessage } from '../../../util/errors';
import { RailSection } from '../../../app/router/rail-section';
import { PrimaryBottomNavigation, PrimaryRail } from '../../../app/router/primary-navigation';
import type { SettingsController } from '../application/settings-controller';
import { settingsControllerProvider } from '../application/settings-controller';
import { SettingsPageState } from '../application/settings-page-state';
import { SettingsSection, sectionTitle, shownSection } from '../application/settings-sections';
import { SettingsAdvancedSection } from './settings-advanced-section';
import { SettingsBasicSection } from './settings-basic-section';
import { SettingsDownloadsSection } from './settings-downloads-section';
import { SettingsGlyphs } from './settings-glyphs';
import { settingsPageDialogs } from './settings-page-dialogs';
import { SettingsContentFrame } from './settings-rows';
import type { SettingsSectionProps } from './settings-section-props';
import styles from './settings-page.module.css';

/**
 * Read by SettingsSection.index, so the order must follow that of SettingsSection.values, with one
 * glyph for each section. The non-null assertion where it is read hides a missing entry from the
 * type checker.
 */
const sectionGlyphs = [SettingsGlyphs.tuneOutlined, SettingsGlyphs.downloadOutlined, SettingsGlyphs.codeOutlined];

/** The page's state, made once, with the dialogs it has open. */
function useSettingsPageState(): {
  page: SettingsPageState;
  settings: SettingsController;
  runtime: AppRuntimeController;
  dialogs: ReactNode;
} {
  // Controllers are read when the state is made, but the launcher and the catalog are wrapped in
  // functions. Passing their values instead would tie later dialogs and messages to the catalog of
  // that first moment, even after a change of language.
  const [page, dialogs] = usePageController(
    (scope) =>
      new SettingsPageState({
        settings: scope.container.read(settingsControllerProvider),
        runtime: scope.container.read(appRuntimeControllerProvider),
        appearance: scope.container.read(appAppearanceControllerProvider),
        dialogs: settingsPageDialogs(
          () => scope.launcher,
          () => scope.l10n,
        ),
        l10n: () => scope.l10n,
        // Error and success have toasts of their own; any other type is shown as information.
        toast: (message, type) =>
          type === AppToastType.error
            ? scope.toasts.error(message)
            : type === AppToastType.success
              ? scope.toasts.success(message)
              : scope.toasts.info(message),
      }),
  );
  // Reads the providers that the factory above also reads, because usePageController returns just
  // the state and the dialogs, and the page needs the controllers themselves to listen to.
  const container = useProviderContainer();
  return {
    page,
    settings: container.read(settingsControllerProvider),
    runtime: container.read(appRuntimeControllerProvider),
    dialogs,
  };
}

/** The page's own view of a configuration that could not be read, with a retry. */
function ErrorState({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.centre} data-testid="settings-error-state">
      <div className={styles.error}>
        <GlyphIcon glyph={SettingsGlyphs.settings} size={32} className={styles.errorIcon} />
        <strong className={styles.errorTitle}>{l10n.unableLoadSettings}</strong>
        <span className={styles.errorText}>{errorMessage(error)}</span>
        <KitButton variant="secondary" onPressed={onRetry} data-testid="settings-retry-button">
          {l10n.retry}
        </KitButton>
      </div>
    </div>
  );
}

/**
 * Basic is the fallback and not a tested case, so a new section needs a branch here or it would
 * show the basic settings under its own title.
 */
function SectionBody({ section, ...props }: SettingsSectionProps & { section: SettingsSection }) {
  if (section === SettingsSection.downloads) return <SettingsDownloadsSection {...props} />;
  if (section === SettingsSection.advanced) return <SettingsAdvancedSection {...props} />;
  return <SettingsBasicSection {...props} />;
}

/** Leaves a section pushed on a phone: back to the menu below it, or to the menu when there is none. */
function leaveMobileSection(): void {
  const navigator = AppNavigator.current;
  if (navigator === undefined) return;
  // A section chosen from the menu was pushed and can be popped. One opened directly by its
  // location may have nothing below it, and popping would then lead nowhere.
  if (navigator.canPop()) navigator.pop();
  else navigator.go(RailSection.settings.location);
}

/** A wide window replaces the location with the section's; a phone pushes it above the menu. */
function selectSection(section: SettingsSection, wide: boolean): void {
  const navigator = AppNavigator.current;
  if (navigator === undefined) return;
  // Pushing is what later gives leaveMobileSection something to pop. On a wide window the menu
  // stays in view, so moving between sections should not pile up pages to go back through.
  if (wide) navigator.go(section.path);
  else navigator.push(section.path);
}

/** The settings page, at "/settings" or, with a section, "/settings/<section>". */
export function SettingsPage({ section }: { section?: string }) {
  const l10n = useL10n();
  const compact = useIsCompact();
  const { page, settings: controller, runtime: runtimeController, dialogs } = useSettingsPageState();
  const view = useListenable(page);
  const settings = useListenable(controller);
  const runtime = useListenable(runtimeController).value;
  // Always use this for choosing what to draw, and the raw section for the test id and for whether
  // a section was asked for. At /settings/other, for example, shown is the basic section while the
  // test id is settings-page-other.
  const shown = shownSection(section);
  const testId = section === undefined ? 'settings-page' : `settings-page-${section}`;

  const items: ResponsiveMenuItem<SettingsSection>[] = SettingsSection.values.map((entry) => ({
    value: entry,
    label: sectionTitle(entry, l10n),
    icon: sectionGlyphs[entry.index]!,
  }));

  // Called by the menu layout with the entry to draw, so it reads the configuration anew and draws
  // nothing if there is none. The heading is left out on a compact window, where the layout has
  // titleOf to name the section.
  const content = (entry: SettingsSection) => {
    const config = view.config;
    if (config === undefined) return null;
    return (
      <div className={styles.section}>
        {!compact && (
          <SettingsContentFrame>
            <h1 className={styles.header} data-testid="settings-header-content">
              {sectionTitle(entry, l10n)}
            </h1>
          </SettingsContentFrame>
        )}
        <div className={styles.scroll} data-testid="settings-section-scroll-view">
          <SettingsContentFrame data-testid="settings-body-content">
            <SectionBody section={entry} page={page} config={config} refusals={view.refusals} runtime={runtime} />
          </SettingsContentFrame>
        </div>
      </div>
    );
  };

  let body: ReactNode;
  // The error is tested first, so it shows even if the page state still holds a configuration from
  // an earlier read. The next branch also covers the moment when the controller is ready but the
  // page state has no configuration yet. The retry swallows the rejection of reload, since a
  // failure that repeats is shown through the controller's error state and would otherwise be an
  // unhandled rejection as well.
  if (settings.kind === 'error') {
    body = <ErrorState error={settings.error} onRetry={() => void controller.reload().catch(() => undefined)} />;
  } else if (settings.kind === 'loading' || view.config === undefined) {
    body = (
      <div className={styles.centre}>
        <KitSpinner size={24} tone="muted" data-testid="settings-loading" />
      </div>
    );
  } else {
    // Content is shown for any segment in the location, known or not; without one, a phone stays
    // on the menu. Navigation goes by compact while the layout collapses by its own breakpoint, so
    // a change to either width has to keep the two in step.
    body = (
      <ResponsiveMenuLayout
        title={l10n.setting}
        items={items}
        value={shown}
        onSelected={(entry) => selectSection(entry, !compact)}
        contentBuilder={content}
        titleOf={(entry) => sectionTitle(entry, l10n)}
        showContent={section !== undefined}
        onBack={leaveMobileSection}
        breakpoint={720}
      />
    );
  }

  // The dialogs are placed beside the body and not in it, so an open one stays mounted while the
  // body switches between error, spinner and content.
  return (
    <div className={compact ? `${styles.page} ${styles.compactPage}` : styles.page} data-testid={testId}>
      {!compact && <PrimaryRail section={RailSection.settings} />}
      <div className={styles.body}>{body}</div>
      {compact && <PrimaryBottomNavigation section={RailSection.settings} />}
      {dialogs}
    </div>
  );
}
