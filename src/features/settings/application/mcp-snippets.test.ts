/*
 * Holds the setup texts for the MCP agents, the masked token, shell quoting and the dialog's
 * measurements to exact expected values. The snippets are checked twice: whole, against golden
 * files for three tokens, and piece by piece for the forms where quoting or key order is easily
 * broken. One token holds both quote characters, because the shell forms have to deal with the
 * single quote and the JSON and YAML forms with the double one. The cases share no changing state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { McpAgent, mcpAgentDialogSize, mcpAgentGridColumns } from './mcp-agent';
import { agentSnippet, maskedToken, shellSingleQuote } from './mcp-snippets';

const endpoint = 'http://127.0.0.1:9999/mcp';
/**
 * The third column picks the golden file, so renaming an entry there makes the test look for
 * another file.
 */
const tokens = [
  ['an empty token', '', 'empty-token'],
  ['a plain token', 'tok-123456789', 'plain-token'],
  ['a token holding both quote characters', `a'b"c`, 'quoted-token'],
] as const;

describe('the fourteen agent snippets', () => {
  it.each(tokens)('match their golden texts with %s', async (_name, token, golden) => {
    // The order of the agents and their display names go into the golden text, so adding, moving
    // or renaming an agent changes the three files.
    const all = McpAgent.values
      .map((agent) => `=== ${agent.displayName}\n${agentSnippet(agent, token, endpoint)}`)
      .join('\n\n');
    // The line break is added here because the snippets end without one.
    await expect(`${all}\n`).toMatchFileSnapshot(`./goldens/mcp-snippets-${golden}.txt`);
  });

  it('write the shell forms exactly, quoting the token for the shell', () => {
    expect(agentSnippet(McpAgent.codex, '', endpoint)).toBe(`codex mcp add mivrox --url 'http://127.0.0.1:9999/mcp'`);
    // A single quote becomes '"'"' while a double quote stays as it is inside single quotes: a'b"c
    // turns into 'a'"'"'b"c'.
    expect(agentSnippet(McpAgent.codex, `a'b"c`, endpoint)).toBe(
      [
        `export MIVROX_API_TOKEN='a'"'"'b"c'`,
        '',
        `codex mcp add mivrox --url 'http://127.0.0.1:9999/mcp' \\`,
        '  --bearer-token-env-var MIVROX_API_TOKEN',
      ].join('\n'),
    );
    expect(agentSnippet(McpAgent.claudeCode, '', endpoint)).toBe(
      'claude mcp add --transport http mivrox http://127.0.0.1:9999/mcp',
    );
    // The whole header is one shell word, so the opening quote stands before Authorization and not
    // before the token.
    expect(agentSnippet(McpAgent.claudeCode, `a'b"c`, endpoint)).toBe(
      `claude mcp add --transport http mivrox http://127.0.0.1:9999/mcp \\\n  --header 'Authorization: Bearer a'"'"'b"c'`,
    );
  });

  it('write the JSON forms with the keys in order and the token escaped', () => {
    expect(agentSnippet(McpAgent.cline, `a'b"c`, endpoint)).toBe(
      [
        '{',
        '  "mcpServers": {',
        '    "mivrox": {',
        '      "type": "streamableHttp",',
        '      "url": "http://127.0.0.1:9999/mcp",',
        '      "headers": {',
        `        "Authorization": "Bearer a'b\\"c"`,
        '      },',
        '      "disabled": false,',
        '      "autoApprove": []',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    );
    expect(JSON.parse(agentSnippet(McpAgent.windsurf, '', endpoint))).toEqual({
      mcpServers: { mivrox: { serverUrl: endpoint } },
    });
    expect(JSON.parse(agentSnippet(McpAgent.githubCopilot, 't', endpoint))).toEqual({
      servers: { mivrox: { type: 'http', url: endpoint, headers: { Authorization: 'Bearer t' } } },
    });
  });

  it('write the YAML entry with the token as a JSON string', () => {
    expect(agentSnippet(McpAgent.deepSeekHarness, `a'b"c`, endpoint).split('\n').slice(-2)).toEqual([
      '    headers:',
      `      Authorization: "Bearer a'b\\"c"`,
    ]);
    expect(agentSnippet(McpAgent.deepSeekHarness, '', endpoint).split('\n').at(-1)).toBe('    headers: {}');
  });

  it('never end in a line break', () => {
    for (const agent of McpAgent.values) {
      for (const [, token] of tokens) expect(agentSnippet(agent, token, endpoint).endsWith('\n')).toBe(false);
    }
  });
});

describe('the masked token', () => {
  // Eight characters are still hidden completely; from nine on, four show at each end. The bullets
  // are eight whatever the length, so 123456789 hides just its 5, and a one-letter token looks
  // like an eight-letter one.
  it.each([
    ['', ''],
    ['a', '••••••••'],
    ['12345678', '••••••••'],
    ['123456789', '1234••••••••6789'],
    ['abcdefghijklmnop', 'abcd••••••••mnop'],
  ])('%j shows as %j', (token, masked) => {
    expect(maskedToken(token)).toBe(masked);
  });
});

describe('shell quoting', () => {
  it.each([
    ['plain', `'plain'`],
    [`it's`, `'it'"'"'s'`],
    ['$(id) `id` \\', `'$(id) \`id\` \\'`],
  ])('%j becomes %j', (text, quoted) => {
    expect(shellSingleQuote(text)).toBe(quoted);
  });
});

describe('the dialog’s layout', () => {
  it.each([
    [520, 8],
    [519, 6],
    [380, 6],
    [379, 5],
    [260, 5],
    [259, 4],
  ])('a grid %d wide has %d columns', (width, columns) => {
    expect(mcpAgentGridColumns(width)).toBe(columns);
  });

  // The narrow screen expects a dialog of 220, wider than its own 200, and the screen of 2000
  // expects no more than 620, so the width does not simply follow the screen.
  it.each([
    [600, 800, 520, 460],
    [200, 200, 220, 120],
    [2000, 500, 620, 360],
  ])('a %dx%d screen gives a dialog %d wide with a body of at most %d', (width, height, dialog, body) => {
    expect(mcpAgentDialogSize(width, height)).toEqual({ width: dialog, bodyHeight: body });
  });

  it('lists the agents in order with their keys and logos', () => {
    expect(McpAgent.values.map((agent) => agent.slug)).toEqual([
      'codex',
      'claude-code',
      'cursor',
      'github-copilot',
      'windsurf',
      'gemini-cli',
      'cline',
      'opencode',
      'trae',
      'qoder',
      'workbuddy',
      'zcode',
      'deepseek-harness',
      'pi',
    ]);
    expect(McpAgent.workBuddy.logo).toBe('assets/agent_icons/codebuddy.svg');
    expect(McpAgent.values.filter((agent) => agent.usesThemeTint).map((agent) => agent.name)).toEqual([
      'cursor',
      'githubCopilot',
      'windsurf',
      'cline',
      'openCode',
      'zCode',
      'pi',
    ]);
  });
});
