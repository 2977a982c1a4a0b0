export const mcpPath = '/mcp';

/** Whether a request path is the MCP endpoint's. */
export function isMcpPath(pathname: string): boolean {
  return pathname === mcpPath || pathname === `${mcpPath}/`;
}
