import { WireEnum } from '../../../util/json/wire-enum';

/** A coding agent that the setup dialog writes an MCP configuration for. */
export class McpAgent extends WireEnum {
  static readonly codex = new McpAgent('codex', 0, 'Codex', 'codex', 'codex.svg', false);
  static readonly claudeCode = new McpAgent('claudeCode', 1, 'Claude Code', 'claude-code', 'claude_code.svg', false);
  static readonly cursor = new McpAgent('cursor', 2, 'Cursor', 'cursor', 'cursor.svg', true);
  static readonly githubCopilot = new McpAgent(
    'githubCopilot',
    3,
    'GitHub Copilot',
    'github-copilot',
    'github_copilot.svg',
    true,
  );
  static readonly windsurf = new McpAgent('windsurf', 4, 'Windsurf', 'windsurf', 'windsurf.svg', true);
  static readonly geminiCli = new McpAgent('geminiCli', 5, 'Gemini CLI', 'gemini-cli', 'gemini_cli.svg', false);
  static readonly cline = new McpAgent('cline', 6, 'Cline', 'cline', 'cline.svg', true);
  static readonly openCode = new McpAgent('openCode', 7, 'OpenCode', 'opencode', 'opencode.svg', true);
  static readonly trae = new McpAgent('trae', 8, 'TRAE', 'trae', 'trae.svg', false);
  static readonly qoder = new McpAgent('qoder', 9, 'Qoder', 'qoder', 'qoder.svg', false);
  static readonly workBuddy = new McpAgent('workBuddy', 10, 'WorkBuddy', 'workbuddy', 'codebuddy.svg', false);
  static readonly zCode = new McpAgent('zCode', 11, 'ZCode', 'zcode', 'zcode.svg', true);
  static readonly deepSeekHarness = new McpAgent(
    'deepSeekHarness',
    12,
    'DeepSeek Harness',
    'deepseek-harness',
    'deepseek.svg',
    false,
  );
  static readonly pi = new McpAgent('pi', 13, 'Pi', 'pi', 'pi.svg', true);

  static readonly values: readonly McpAgent[] = Object.freeze([
    McpAgent.codex,
    McpAgent.claudeCode,
    McpAgent.cursor,
    McpAgent.githubCopilot,
    McpAgent.windsurf,
    McpAgent.geminiCli,
    McpAgent.cline,
    McpAgent.openCode,
    McpAgent.trae,
    McpAgent.qoder,
    McpAgent.workBuddy,
    McpAgent.zCode,
    McpAgent.deepSeekHarness,
    McpAgent.pi,
  ]);

  /** The logo's path among the application's assets. */
  readonly logo: string;

  private constructor(
    name: string,
    index: number,
    readonly displayName: string,
    /** The part of the agent's automation keys ("mcp-agent-<slug>"). */
    readonly slug: string,
    logoFile: string,
    /** The logo is drawn in the foreground colour, so it follows light and dark mode. */
    readonly usesThemeTint: boolean,
  ) {
    super('McpAgent', name, index);
    this.logo = `assets/agent_icons/${logoFile}`;
    Object.freeze(this);
  }
}

/** The columns of the agent grid for the width it is given. */
export function mcpAgentGridColumns(width: number): number {
  if (width >= 520) return 8;
  if (width >= 380) return 6;
  if (width >= 260) return 5;
  return 4;
}

/** The setup dialog's width and the most height its body may take, for the screen's size. */
export function mcpAgentDialogSize(screenWidth: number, screenHeight: number): { width: number; bodyHeight: number } {
  const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
  return { width: clamp(screenWidth - 80, 220, 620), bodyHeight: clamp(screenHeight - 140, 120, 460) };
}
