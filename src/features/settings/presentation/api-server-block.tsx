/*
 * Renders the settings block for the API server from two sources. The runtime state decides the
 * status light and its description, while the draft supplies the editable host, port, token and
 * MCP switch, and whether the buttons may be used. Edits and button presses go back to the draft,
 * whose view is read again through `useListenable`; the block keeps no state of its own. The MCP
 * row and its setup link are small components that only pass events up.
 */
import type { AppRuntimeState } from '../../../app/application/app-runtime-state';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { KitSwitch } from '../../../shared/widgets/kit-switch';
import type { ApiServerDraft } from '../application/api-server-draft';
import { apiServerRuntimeDetails, apiServerVisualLabel, apiServerVisualState } from '../application/api-server-status';
import { ApiServerStatusLight } from './api-server-status-light';
import { HostPortControl } from './host-port-control';
import { SettingsBlock, SettingsItem, SettingsItemIcon, TextSettingControl } from './settings-rows';
import { SettingsGlyphs } from './settings-glyphs';
import styles from './api-server-block.module.css';

/** The "Setup guide" link of the MCP row. */
function McpAgentLink({ onOpen }: { onOpen: () => void }) {
  const l10n = useL10n();
  // The explicit button type keeps a click from submitting a form the link might stand in.
  return (
    <button type="button" className={styles.mcpLink} onClick={onOpen} data-testid="open-mcp-agent-setup">
      <span className={styles.mcpLinkText}>{l10n.connectAgent}</span>
      <GlyphIcon glyph={SettingsGlyphs.arrowForward} size={13} className={styles.forward} />
    </button>
  );
}

/** The MCP row: the draft's switch and the setup link. */
function McpSettingsItem({
  value,
  onChanged,
  onOpenSetup,
}: {
  /**
   * The switch shows this value and keeps none of its own here, so it moves only once the owner
   * passes a new one.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
  onOpenSetup: () => void;
}) {
  const l10n = useL10n();
  return (
    <SettingsItem
      label="MCP"
      description={l10n.mcpDescription}
      icon={<SettingsItemIcon glyph={SettingsGlyphs.autoAwesome} data-testid="mcp-ai-icon" />}
      link={<McpAgentLink onOpen={onOpenSetup} />}
    >
      <KitSwitch checked={value} onCheckedChange={onChanged} aria-label="MCP" data-testid="mcp-endpoint-switch" />
    </SettingsItem>
  );
}

export interface ApiServerBlockProps {
  /**
   * Holds the text controllers, the switch value and the start, stop and save actions. Typed text
   * goes to its controllers directly, without passing through this component.
   */
  readonly draft: ApiServerDraft;
  /**
   * Used for the status row alone; undefined is handed on to the status functions. The buttons go
   * by the draft's `hasRuntime` and `running` instead.
   */
  readonly runtime: AppRuntimeState | undefined;
  readonly onOpenMcpSetup: () => void;
}

/** The engine's API server: its state, listen address, token, MCP switch, Start/Stop and Save. */
export function ApiServerBlock({ draft, runtime, onOpenMcpSetup }: ApiServerBlockProps) {
  const l10n = useL10n();
  // Values that decide what is rendered come from this view; controllers and actions are taken
  // from the draft itself.
  const view = useListenable(draft);
  const visual = apiServerVisualState(runtime);
  // Start/Stop needs a runtime, and Save needs unsaved changes as well; otherwise their handler is
  // null. Both show `busy`, so either action puts both buttons in the loading state. The actions'
  // promises are dropped with `void`, so nothing here waits for them or sees their result.
  return (
    <SettingsBlock title="API" data-testid="settings-api-block">
      <SettingsItem label={l10n.apiServerRuntimeStatus} description={apiServerRuntimeDetails(runtime, l10n)}>
        <ApiServerStatusLight state={visual} label={apiServerVisualLabel(visual, l10n)} />
      </SettingsItem>
      <SettingsItem label={l10n.listenAddress}>
        <HostPortControl
          hostController={draft.apiHostController}
          portController={draft.apiPortController}
          hostKey="api-host-input"
          portKey="api-port-input"
        />
      </SettingsItem>
      <SettingsItem label={l10n.apiToken}>
        <TextSettingControl controller={draft.apiTokenController} obscureText label={l10n.apiToken} />
      </SettingsItem>
      <McpSettingsItem
        value={view.mcpEnable}
        onChanged={(enabled) => draft.setMcpEnable(enabled)}
        onOpenSetup={onOpenMcpSetup}
      />
      <div className={styles.buttons}>
        <AppLoadingButton
          onPressed={view.hasRuntime ? () => void draft.toggleApiServer() : null}
          loading={view.busy}
          leading={<GlyphIcon glyph={view.running ? SettingsGlyphs.stopCircle : SettingsGlyphs.playCircle} size={16} />}
          data-testid="toggle-api-server-button"
        >
          {view.running ? l10n.stopApiServer : l10n.startApiServer}
        </AppLoadingButton>
        <AppLoadingButton
          variant="primary"
          onPressed={view.hasRuntime && view.dirty ? () => void draft.saveApiServerConfig() : null}
          loading={view.busy}
          leading={<GlyphIcon glyph={SettingsGlyphs.save} size={16} />}
          data-testid="save-api-config-button"
        >
          {l10n.save}
        </AppLoadingButton>
      </div>
    </SettingsBlock>
  );
}
