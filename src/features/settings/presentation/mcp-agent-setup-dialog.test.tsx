/*
 * Renders the setup dialog in English with a token full of quotes and checks what is shown against
 * what is copied. The token makes the shell and JSON snippets each prove their own escaping. The
 * remaining cases cover the hint for a stopped server and the close button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/l10n-context';
import { McpAgentSetupDialog } from './mcp-agent-setup-dialog';

function show(mcpRunning: boolean, token = `it's"secret"-token`) {
  const closed = vi.fn();
  render(
    <AppLocalizationsProvider setting="en">
      <McpAgentSetupDialog
        token={token}
        endpoint="http://127.0.0.1:9999/mcp"
        mcpRunning={mcpRunning}
        onClose={closed}
      />
    </AppLocalizationsProvider>,
  );
  return closed;
}

/**
 * An absent text falls back to an empty string, so a failing `toContain` reports the text rather
 * than a null.
 */
const snippet = () => screen.getByTestId('mcp-agent-snippet').textContent ?? '';

describe('the MCP agent setup dialog', () => {
  it('shows the masked token and copies the whole one, for the agent chosen', async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    show(true);
    // The shell form ends the single-quoted string, adds the apostrophe in double quotes and opens
    // it again. The mask keeps `it's` and `oken` around eight dots.
    expect(snippet()).toContain("export MIVROX_API_TOKEN='it'\"'\"'s••••••••oken'");
    act(() => fireEvent.click(screen.getByTestId('mcp-agent-cursor')));
    expect(snippet()).toContain('"Authorization": "Bearer it\'s••••••••oken"');
    // The async `act` with an awaited promise lets the work that follows the clipboard write
    // settle before the assertion.
    await act(async () => {
      fireEvent.click(screen.getByTestId('copy-mcp-agent-snippet'));
      await Promise.resolve();
    });
    expect(writeText).toHaveBeenCalledWith(
      JSON.stringify(
        {
          mcpServers: {
            mivrox: { url: 'http://127.0.0.1:9999/mcp', headers: { Authorization: `Bearer it's"secret"-token` } },
          },
        },
        null,
        2,
      ),
    );
  });

  it.each([
    [false, true],
    [true, false],
  ])('with MCP running %s shows the not-running hint: %s', (running, hint) => {
    show(running);
    expect(screen.queryByTestId('mcp-not-running-hint') !== null).toBe(hint);
  });

  it('closes from its close button', () => {
    const closed = show(true);
    act(() => fireEvent.click(screen.getByTestId('close-mcp-agent-setup')));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
