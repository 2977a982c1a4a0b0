/*
 * Draws the advanced settings from the current config and sends each change back through `page`.
 * Switches and choices are read from `config` and written with `page.mutateConfig`, while the
 * proxy's text fields work on controllers held in `page.fields`. The mirror and webhook lists hand
 * their adding, editing and deleting to methods of `page`. Refusals are looked up by config path
 * and shown at the row they belong to.
 */
import { useL10n } from '../../../l10n/l10n-context';
import type { AppChoiceOption } from '../../../shared/widgets/app-choice-segmented-control';
import { AppChoiceSegmentedControl } from '../../../shared/widgets/app-choice-segmented-control';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { KitButton } from '../../../shared/widgets/kit-button';
import { logDirectoryLabel } from '../application/settings-links';
import { githubMirrorEntries, webhookEntries } from '../application/settings-list-entries';
import type { ProxyMode } from '../application/settings-sections';
import { proxyMode, proxyScheme, setProxyMode } from '../application/settings-sections';
import { configTextFieldPaths } from '../application/settings-text-fields';
import { ApiServerBlock } from './api-server-block';
import { HostPortControl } from './host-port-control';
import { SettingsGlyphs } from './settings-glyphs';
import { SettingsListEditor } from './settings-list-editor';
import {
  SettingsBlock,
  SettingsItem,
  SettingsSectionStack,
  SettingsSwitchItem,
  TextSettingControl,
} from './settings-rows';
import type { SettingsSectionProps } from './settings-section-props';

/**
 * These literals are written to `c.proxy.scheme` as they stand, so they are config values as well
 * as option keys.
 */
type Scheme = 'http' | 'https' | 'socks5';

/** The API server, the network (proxy, mirrors) and the developer's settings. */
export function SettingsAdvancedSection({ page, config, refusals, runtime }: SettingsSectionProps) {
  const l10n = useL10n();
  // The controllers belong to the page, not to this section. Hiding the custom proxy rows
  // therefore removes the inputs but doesn't dispose of the controllers here.
  const fields = page.fields;
  // Derived from the config on every render and not kept as state, so the selected segment and the
  // rows below it can't disagree. With `custom` the protocol, server, username and password rows
  // appear; with `none` or `system` all four are left out.
  const mode = proxyMode(config.proxy);
  // Built inside the component because the labels come from the current localization. The order
  // here is the order handed to the segmented control.
  const modes: AppChoiceOption<ProxyMode>[] = [
    { value: 'none', label: l10n.noProxy, icon: SettingsGlyphs.block },
    { value: 'system', label: l10n.systemProxy, icon: SettingsGlyphs.computer },
    { value: 'custom', label: l10n.customProxy, icon: SettingsGlyphs.tune },
  ];
  // The protocol names are fixed text, the same in every language.
  const schemes: AppChoiceOption<Scheme>[] = [
    { value: 'http', label: 'HTTP', icon: SettingsGlyphs.http },
    { value: 'https', label: 'HTTPS', icon: SettingsGlyphs.https },
    { value: 'socks5', label: 'SOCKS5', icon: SettingsGlyphs.security },
  ];
  // Callbacks given to `mutateConfig` change the object they receive, `c`, and never the `config`
  // prop, which is only read for display. Changing the proxy mode goes through `setProxyMode`
  // instead of a plain assignment, as the mode is itself derived from the proxy settings. Each
  // custom-only row carries its own `mode` check, so a new one needs the same check. List rows
  // report a position: the mirror handlers take it as an index among the visible entries, so
  // `githubMirrorEntries` must keep the order those handlers count in. `void` marks results that
  // are deliberately not awaited.
  return (
    <SettingsSectionStack>
      <ApiServerBlock draft={page.apiServer} runtime={runtime} onOpenMcpSetup={() => void page.openMcpAgentSetup()} />

      <SettingsBlock title={l10n.network}>
        <SettingsItem label={l10n.proxy}>
          <AppChoiceSegmentedControl
            value={mode}
            options={modes}
            onChanged={(next) => page.mutateConfig((c) => setProxyMode(c, next))}
            keyPrefix="settings-choice"
            showIcons
          />
        </SettingsItem>
        {mode === 'custom' && (
          <SettingsItem label={l10n.proxyProtocol}>
            <AppChoiceSegmentedControl
              value={proxyScheme(config.proxy)}
              options={schemes}
              onChanged={(next) => page.mutateConfig((c) => (c.proxy.scheme = next))}
              keyPrefix="settings-choice"
              showIcons
            />
          </SettingsItem>
        )}
        {mode === 'custom' && (
          <SettingsItem label={l10n.server} refusal={refusals.get(configTextFieldPaths.proxyHost)}>
            <HostPortControl
              hostController={fields.proxyHost}
              portController={fields.proxyPort}
              hostKey="proxy-host-input"
              portKey="proxy-port-input"
            />
          </SettingsItem>
        )}
        {mode === 'custom' && (
          <SettingsItem label={l10n.username} refusal={refusals.get(configTextFieldPaths.proxyUser)}>
            <TextSettingControl controller={fields.proxyUser} label={l10n.username} />
          </SettingsItem>
        )}
        {mode === 'custom' && (
          <SettingsItem label={l10n.password} refusal={refusals.get(configTextFieldPaths.proxyPassword)}>
            <TextSettingControl controller={fields.proxyPassword} obscureText label={l10n.password} />
          </SettingsItem>
        )}
        <SettingsSwitchItem
          label={l10n.githubMirrorEnable}
          description={l10n.githubMirrorDesc}
          checked={config.githubMirror.enabled}
          onChanged={(on) => page.mutateConfig((c) => (c.githubMirror.enabled = on))}
        />
        <SettingsItem label={l10n.githubMirror} refusal={refusals.get('githubMirror.mirrors')}>
          <SettingsListEditor
            entries={githubMirrorEntries(config)}
            onAdd={() => void page.editGithubMirror()}
            onEdit={(index) => void page.editGithubMirrorAtVisibleIndex(index)}
            onDelete={(index) => void page.deleteGithubMirrorAtVisibleIndex(index)}
          />
        </SettingsItem>
      </SettingsBlock>

      <SettingsBlock title={l10n.developer}>
        <SettingsSwitchItem
          label={l10n.webhookEnable}
          description={l10n.webhookDesc}
          checked={config.webhook.enable}
          onChanged={(on) => page.mutateConfig((c) => (c.webhook.enable = on))}
        />
        <SettingsItem
          label={l10n.webhookPush}
          description={l10n.webhookPushDescription}
          refusal={refusals.get('webhook.urls')}
        >
          <SettingsListEditor
            entries={webhookEntries(config)}
            onAdd={() => void page.editWebhook()}
            onEdit={(index) => void page.editWebhook(index)}
            onDelete={(index) => page.deleteWebhook(index)}
            addButtonKey="add-webhook-button"
          />
        </SettingsItem>
        <SettingsItem label={l10n.logDirectory} description={logDirectoryLabel(l10n)}>
          <KitButton variant="secondary" onPressed={() => page.openLogDirectory()} data-testid="open-log-directory">
            <GlyphIcon glyph={SettingsGlyphs.folderOpen} size={16} />
            {l10n.open}
          </KitButton>
        </SettingsItem>
      </SettingsBlock>
    </SettingsSectionStack>
  );
}
