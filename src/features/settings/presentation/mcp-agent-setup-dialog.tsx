/*
 * Lets the user choose a coding agent from a grid of tiles and shows the snippet for it. The
 * chosen agent is the one piece of state here: a tile sets it, and the next render builds two
 * snippets from it, a masked one for the box and a full one for the copy button. The window size
 * decides the dialog's width, the height of its body and the number of grid columns. Closing from
 * the button and closing through the dialog root both end in `onClose(undefined)`.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppCopyIconButton } from '../../../shared/widgets/app-copy-icon-button';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useWindowSize } from '../../../shared/widgets/use-window-width';
import { McpAgent, mcpAgentDialogSize, mcpAgentGridColumns } from '../application/mcp-agent';
import { agentSnippet, maskedToken } from '../application/mcp-snippets';
import { McpAgentLogo } from './mcp-agent-logo';
import { SettingsGlyphs } from './settings-glyphs';
import styles from './mcp-agent-setup-dialog.module.css';

/**
 * The token arrives whole and is masked here, for display. `mcpRunning` affects the hint alone:
 * the snippet can be read and copied while the server is stopped.
 */
export interface McpAgentSetupDialogProps {
  readonly token: string;
  readonly endpoint: string;
  readonly mcpRunning: boolean;
  readonly onClose: (result: undefined) => void;
}

/** Picks a coding agent and shows the configuration that points it at the MCP endpoint with the token. */
export function McpAgentSetupDialog({ token, endpoint, mcpRunning, onClose }: McpAgentSetupDialogProps) {
  const l10n = useL10n();
  const screen = useWindowSize();
  // This width is that of the content. `AppDialog.Content` is given 48 more, which makes room for
  // its inset of 24 on both sides.
  const { width, bodyHeight } = mcpAgentDialogSize(screen.width, screen.height);
  // The selection is compared by identity with the entries of `McpAgent.values`, so it must be one
  // of those objects and not a copy. It starts at Codex whenever the dialog is mounted.
  const [agent, setAgent] = useState(McpAgent.codex);
  const shown = agentSnippet(agent, maskedToken(token), endpoint);
  // Same agent and endpoint as `shown`, but with the real token. Swapping the two would put the
  // token on screen and dots on the clipboard.
  const copied = agentSnippet(agent, token, endpoint);
  // Columns follow from the computed dialog width, not from the window, so the tiles fit the space
  // they really have.
  const columns = mcpAgentGridColumns(width);
  return (
    <AppDialog.Root onOpenChange={(open) => !open && onClose(undefined)}>
      <AppDialog.Content width={width + 48} inset={24} described data-testid="mcp-agent-setup-dialog">
        <div className={styles.header}>
          <span className={styles.badge}>
            <GlyphIcon glyph={SettingsGlyphs.autoAwesome} size={19} />
          </span>
          <div className={styles.heading}>
            <AppDialog.Title>{l10n.connectMcpAgent}</AppDialog.Title>
            <AppDialog.Description>{l10n.mcpAgentDialogDescription}</AppDialog.Description>
          </div>
          <AppTooltip message={l10n.close}>
            <KitButton
              variant="ghost"
              size="small"
              density="icon"
              onPressed={() => onClose(undefined)}
              aria-label={l10n.close}
              data-testid="close-mcp-agent-setup"
            >
              <GlyphIcon glyph={SettingsGlyphs.close} size={18} />
            </KitButton>
          </AppTooltip>
        </div>
        <div className={styles.body} style={{ maxHeight: bodyHeight }}>
          {!mcpRunning && (
            <div className={styles.hint} data-testid="mcp-not-running-hint">
              <GlyphIcon glyph={SettingsGlyphs.infoOutline} size={16} className={styles.hintIcon} />
              <span>{l10n.mcpNotRunningHint}</span>
            </div>
          )}
          <div
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            role="radiogroup"
            aria-label={l10n.connectMcpAgent}
          >
            {McpAgent.values.map((entry) => (
              <AppTooltip key={entry.name} message={entry.displayName} className={styles.cell}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={entry === agent}
                  aria-label={entry.displayName}
                  className={entry === agent ? `${styles.tile} ${styles.selected}` : styles.tile}
                  onClick={() => setAgent(entry)}
                  data-testid={`mcp-agent-${entry.slug}`}
                >
                  <McpAgentLogo agent={entry} size={28} />
                </button>
              </AppTooltip>
            ))}
          </div>
          <div className={styles.snippetHeader}>
            <McpAgentLogo agent={agent} size={20} />
            <span className={styles.agentName}>{`${agent.displayName} · MCP`}</span>
            <AppCopyIconButton text={copied} data-testid="copy-mcp-agent-snippet" />
          </div>
          <McpSnippetBox text={shown} />
        </div>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}

/** The snippet, never wrapped, scrolling both ways; another text starts again at its top left. */
function McpSnippetBox({ text }: { text: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  // Choosing another agent keeps this same element mounted, so its old scroll offsets would carry
  // over to the new snippet. The effect depends on `text` and therefore leaves the position alone
  // when a render brings the same snippet.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const frame = requestAnimationFrame(() => {
      element.scrollTop = 0;
      element.scrollLeft = 0;
    });
    // Cancelling the pending frame means a quick second change, or an unmount, leaves no stale
    // reset behind.
    return () => cancelAnimationFrame(frame);
  }, [text]);
  return (
    <div ref={box} className={styles.snippet} data-testid="mcp-agent-snippet" tabIndex={0} dir="ltr">
      <pre className={styles.code}>{text}</pre>
    </div>
  );
}
