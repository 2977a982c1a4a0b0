import type { JsonObject } from '../../../util/json/json-value';
import { McpAgent } from './mcp-agent';

/** The name every agent knows this server by. */
const serverName = 'mivrox';
/** The address of OpenCode's published configuration schema. */
export const openCodeSchemaUrl = 'https://opencode.ai/config.json';
const bullets = '••••••••';

/** The token as the dialog shows it: empty stays empty, up to eight characters become bullets, else its ends around them. */
export function maskedToken(token: string): string {
  const characters = Array.from(token);
  if (characters.length === 0) return '';
  if (characters.length <= 8) return bullets;
  return `${characters.slice(0, 4).join('')}${bullets}${characters.slice(-4).join('')}`;
}

/** The text as one word of a POSIX shell: in single quotes, each quote inside closed, given in double quotes and reopened. */
export function shellSingleQuote(text: string): string {
  return `'${text.replaceAll("'", `'"'"'`)}'`;
}

function headerEntry(token: string): JsonObject {
  return token === '' ? {} : { headers: { Authorization: `Bearer ${token}` } };
}

function json(value: JsonObject): string {
  return JSON.stringify(value, null, 2);
}

export function codexSnippet(token: string, endpoint: string): string {
  const add = `codex mcp add ${serverName} --url ${shellSingleQuote(endpoint)}`;
  if (token === '') return add;
  return [
    `export MIVROX_API_TOKEN=${shellSingleQuote(token)}`,
    '',
    `${add} \\`,
    '  --bearer-token-env-var MIVROX_API_TOKEN',
  ].join('\n');
}

export function claudeCodeSnippet(token: string, endpoint: string): string {
  const add = `claude mcp add --transport http ${serverName} ${endpoint}`;
  if (token === '') return add;
  return `${add} \\\n  --header ${shellSingleQuote(`Authorization: Bearer ${token}`)}`;
}

export interface McpServersForm {
  readonly rootKey: string;
  readonly type?: string;
  readonly urlKey: string;
  readonly extra?: JsonObject;
}

/** The JSON form most agents read: the root key, then "mivrox", then the server's entry. */
export function mcpServersSnippet(token: string, endpoint: string, form: McpServersForm): string {
  const entry: JsonObject = {
    ...(form.type === undefined ? {} : { type: form.type }),
    [form.urlKey]: endpoint,
    ...headerEntry(token),
    ...form.extra,
  };
  return json({ [form.rootKey]: { [serverName]: entry } });
}

export function openCodeSnippet(token: string, endpoint: string): string {
  const entry: JsonObject = { type: 'remote', url: endpoint, oauth: false, ...headerEntry(token) };
  return json({ $schema: openCodeSchemaUrl, mcp: { servers: { [serverName]: entry } } });
}

export function deepSeekHarnessSnippet(token: string, endpoint: string): string {
  const headers =
    token === '' ? ['    headers: {}'] : ['    headers:', `      Authorization: ${JSON.stringify(`Bearer ${token}`)}`];
  return [
    `- id: mcp-${serverName}`,
    "  name: '@deepseek-ai/dsh-mcp-client'",
    '  config:',
    `    serverName: ${serverName}`,
    '    transport: streamable-http',
    `    url: ${endpoint}`,
    ...headers,
  ].join('\n');
}

const httpServers: McpServersForm = { rootKey: 'mcpServers', type: 'http', urlKey: 'url' };

export function piSnippet(token: string, endpoint: string): string {
  return [
    'pi install npm:pi-codemcp',
    '',
    '# ~/.pi/agent/mcp.json',
    mcpServersSnippet(token, endpoint, httpServers),
  ].join('\n');
}

const jsonForms: ReadonlyMap<McpAgent, McpServersForm> = new Map([
  [McpAgent.cursor, { rootKey: 'mcpServers', urlKey: 'url' }],
  [McpAgent.githubCopilot, { rootKey: 'servers', type: 'http', urlKey: 'url' }],
  [McpAgent.windsurf, { rootKey: 'mcpServers', urlKey: 'serverUrl' }],
  [McpAgent.geminiCli, { rootKey: 'mcpServers', urlKey: 'httpUrl' }],
  [
    McpAgent.cline,
    { rootKey: 'mcpServers', type: 'streamableHttp', urlKey: 'url', extra: { disabled: false, autoApprove: [] } },
  ],
  [McpAgent.trae, { rootKey: 'mcpServers', urlKey: 'url' }],
  [McpAgent.qoder, httpServers],
  [McpAgent.workBuddy, { rootKey: 'mcpServers', type: 'streamableHttp', urlKey: 'url', extra: { timeout: 30000 } }],
  [McpAgent.zCode, httpServers],
]);

/** The configuration an agent reads to reach the MCP endpoint with the token; it never ends in a line break. */
export function agentSnippet(agent: McpAgent, token: string, endpoint: string): string {
  switch (agent) {
    case McpAgent.codex:
      return codexSnippet(token, endpoint);
    case McpAgent.claudeCode:
      return claudeCodeSnippet(token, endpoint);
    case McpAgent.openCode:
      return openCodeSnippet(token, endpoint);
    case McpAgent.deepSeekHarness:
      return deepSeekHarnessSnippet(token, endpoint);
    case McpAgent.pi:
      return piSnippet(token, endpoint);
  }
  const form = jsonForms.get(agent);
  if (form === undefined) throw new Error(`No MCP configuration form for ${agent.toString()}`);
  return mcpServersSnippet(token, endpoint, form);
}
