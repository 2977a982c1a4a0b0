import type { McpAgent } from '../application/mcp-agent';
import styles from './mcp-agent-logo.module.css';

interface Mark {
  readonly letters: string;
  /** The mark's own colour; tinted marks take the foreground colour instead. */
  readonly color: string;
}

// Our own plain marks: the agent's initials in a rounded square.
const marks: Readonly<Record<string, Mark>> = {
  codex: { letters: 'Cx', color: '#10a37f' },
  claudeCode: { letters: 'CC', color: '#d97757' },
  cursor: { letters: 'Cu', color: '' },
  githubCopilot: { letters: 'GC', color: '' },
  windsurf: { letters: 'Ws', color: '' },
  geminiCli: { letters: 'G', color: '#4f7df3' },
  cline: { letters: 'Cl', color: '' },
  openCode: { letters: 'OC', color: '' },
  trae: { letters: 'T', color: '#e5484d' },
  qoder: { letters: 'Q', color: '#2f9e6e' },
  workBuddy: { letters: 'WB', color: '#6e56cf' },
  zCode: { letters: 'Z', color: '' },
  deepSeekHarness: { letters: 'DS', color: '#4d6bfe' },
  pi: { letters: 'π', color: '' },
};

/** An agent's mark; a tinted one is drawn in the foreground colour, so it follows light and dark. */
export function McpAgentLogo({ agent, size }: { agent: McpAgent; size: number }) {
  const mark = marks[agent.name] ?? { letters: agent.displayName.slice(0, 1), color: '' };
  const tinted = agent.usesThemeTint || mark.color === '';
  const fontSize = mark.letters.length > 1 ? 10 : 13;
  return (
    <svg
      className={tinted ? `${styles.logo} ${styles.tinted}` : styles.logo}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-agent-logo={agent.name}
    >
      {tinted ? (
        <rect x="1.5" y="1.5" width="21" height="21" rx="6" fill="none" stroke="currentColor" strokeWidth="1.8" />
      ) : (
        <rect x="1" y="1" width="22" height="22" rx="6" fill={mark.color} />
      )}
      <text
        x="12"
        y="12.5"
        textAnchor="middle"
        dominantBaseline="middle"
        fontSize={fontSize}
        fontWeight="700"
        fill={tinted ? 'currentColor' : '#ffffff'}
      >
        {mark.letters}
      </text>
    </svg>
  );
}
