/*
 * Shows the everyday settings in three blocks: the interface, general links and facts about the
 * application. Theme mode and colour are read from the appearance controller, whereas the language
 * and the two switches are read from `config`. Changes go out through `page`, by its own setters
 * for appearance and language and by `mutateConfig` for the switches. Links to the outside share
 * one opener, which is also handed to the row of browser extension buttons.
 */
import { appAppearanceControllerProvider } from '../../../app/application/app-appearance-controller';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import { languageValue } from '../application/appearance-settings';
import {
  addressLabel,
  browserExtensionLinks,
  productContributors,
  productHomepage,
  productRepository,
  versionLabel,
} from '../application/settings-links';
import { SettingsLanguageSelect, ThemeColorSelector, ThemeModeSelector } from './appearance-controls';
import { SettingsGlyphs } from './settings-glyphs';
import {
  ExternalTextLink,
  SettingsBlock,
  SettingsItem,
  SettingsSectionStack,
  SettingsSwitchItem,
} from './settings-rows';
import type { SettingsSectionProps } from './settings-section-props';
import { UpdateActionControl } from './update-action-control';
import styles from './settings-sections.module.css';

/** One button per store of the browser extension, wrapping. */
function BrowserExtensionLinks({ onOpen }: { onOpen: (uri: string) => void }) {
  // Compact windows add a second class to the wrapping row; the buttons themselves stay the same.
  const compact = useIsCompact();
  // The label serves as React key, visible text and, in lower case, the end of the test id. Two
  // stores with the same label would clash in the first and the last, so labels must be unique.
  return (
    <div className={compact ? `${styles.wrap} ${styles.wrapStart}` : styles.wrap}>
      {browserExtensionLinks.map((link) => (
        <KitButton
          key={link.label}
          variant="secondary"
          onPressed={() => onOpen(link.uri)}
          data-testid={`browser-extension-${link.label.toLowerCase()}`}
        >
          <GlyphIcon glyph={SettingsGlyphs.openInNew} size={15} />
          <span className={styles.ellipsis}>{link.label}</span>
        </KitButton>
      ))}
    </div>
  );
}

/** Appearance, language, the browser extension and what the application is. */
export function SettingsBasicSection({ page, config }: SettingsSectionProps) {
  const l10n = useL10n();
  // Both theme selectors take their values from this one controller, so the mode selector can be
  // given the current colour along with the mode. Reading them from `config` instead would mix two
  // sources within one block.
  const appearance = useListenable(useProvider(appAppearanceControllerProvider));
  // Wraps the page's opener and drops its result, so the callers get a plain callback with nothing
  // to wait for. The homepage, repository, contributors and extension links all pass through it.
  const open = (uri: string) => void page.openExternalUri(uri);
  // A shorthand for reading only. The switches write through `c.extra` on the object
  // `mutateConfig` hands them; assigning to this one would bypass that path.
  const extra = config.extra;
  // The homepage and repository rows use the same constant for label and target: `addressLabel`
  // shortens nothing in what is opened, since `open` receives the full constant. The contributors
  // row shows a translated phrase instead. The version row pairs the current version, as its
  // description, with `UpdateActionControl`, which takes no props and so depends on nothing passed
  // from this section.
  return (
    <SettingsSectionStack>
      <SettingsBlock title={l10n.ui}>
        <SettingsItem label={l10n.theme}>
          <ThemeModeSelector
            mode={appearance.themeMode}
            color={appearance.themeColor}
            onChanged={(mode) => page.setThemeMode(mode)}
          />
        </SettingsItem>
        <SettingsItem label={l10n.themeColor} description={l10n.themeColorDescription}>
          <ThemeColorSelector color={appearance.themeColor} onChanged={(color) => page.setThemeColor(color)} />
        </SettingsItem>
        <SettingsItem label={l10n.locale}>
          <SettingsLanguageSelect value={languageValue(config)} onChanged={(value) => page.setLanguage(value)} />
        </SettingsItem>
      </SettingsBlock>
      <SettingsBlock title={l10n.general}>
        <SettingsItem label={l10n.browserExtension} description={l10n.browserExtensionDescription}>
          <BrowserExtensionLinks onOpen={open} />
        </SettingsItem>
      </SettingsBlock>
      <SettingsBlock title={l10n.about}>
        <SettingsItem label={l10n.homepage}>
          <ExternalTextLink
            label={addressLabel(productHomepage)}
            onTap={() => open(productHomepage)}
            data-testid="mivrox-homepage"
          />
        </SettingsItem>
        <SettingsItem label="GitHub">
          <ExternalTextLink
            label={addressLabel(productRepository)}
            onTap={() => open(productRepository)}
            data-testid="mivrox-github"
          />
        </SettingsItem>
        <SettingsItem label={l10n.contributors} description={l10n.thanksDesc}>
          <ExternalTextLink
            label={l10n.viewContributors}
            onTap={() => open(productContributors)}
            data-testid="mivrox-contributors"
          />
        </SettingsItem>
        <SettingsSwitchItem
          label={l10n.analyticsEnabled}
          description={l10n.analyticsEnabledDesc}
          checked={extra.analyticsEnabled}
          onChanged={(on) => page.mutateConfig((c) => (c.extra.analyticsEnabled = on))}
          data-testid="analytics-enabled-switch"
        />
        <SettingsSwitchItem
          label={l10n.notifyWhenNewVersion}
          checked={extra.notifyWhenNewVersion}
          onChanged={(on) => page.mutateConfig((c) => (c.extra.notifyWhenNewVersion = on))}
          data-testid="notify-when-new-version-switch"
        />
        <SettingsItem label={l10n.version} description={l10n.currentVersion(versionLabel())}>
          <UpdateActionControl />
        </SettingsItem>
      </SettingsBlock>
    </SettingsSectionStack>
  );
}
