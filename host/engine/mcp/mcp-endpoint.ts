import type http from 'node:http';
import type { Logger } from '../../../src/util/log-util';
import type { RestRouter } from '../rest-router';

/**
 * The protocol's library and the tools, loaded with the first request: most engines never serve
 * one, and the library with its schemas is a good part of an idle engine's memory.
 */
function loadProtocol() {
  return Promise.all([
    import('@modelcontextprotocol/sdk/server/mcp.js'),
    import('@modelcontextprotocol/sdk/server/streamableHttp.js'),
    import('./mcp-tools'),
  ]).then(([{ McpServer }, { StreamableHTTPServerTransport }, { registerMcpTools }]) => ({
    McpServer,
    StreamableHTTPServerTransport,
    registerMcpTools,
  }));
}

let protocol: ReturnType<typeof loadProtocol> | undefined;

function jsonRpcError(response: http.ServerResponse, status: number, code: number, message: string): void {
  if (response.headersSent) return;
  response
    .writeHead(status, { 'content-type': 'application/json; charset=utf-8' })
    .end(JSON.stringify({ jsonrpc: '2.0', error: { code, message }, id: null }));
}

/**
 * The Model Context Protocol over streamable HTTP, stateless: each POST gets a server and a
 * transport of its own, with the engine's tools, and nothing is kept between requests. The API
 * server has checked who is asking before a request reaches it.
 */
export class McpEndpoint {
  constructor(
    private readonly router: RestRouter,
    private readonly log: Logger,
  ) {}

  /** Answers one POST whose body has been read. */
  async handle(request: http.IncomingMessage, response: http.ServerResponse, body: string): Promise<void> {
    let message: unknown;
    try {
      message = JSON.parse(body);
    } catch {
      jsonRpcError(response, 400, -32700, 'The request body is not valid JSON');
      return;
    }
    let loaded: Awaited<ReturnType<typeof loadProtocol>>;
    try {
      loaded = await (protocol ??= loadProtocol());
    } catch (error) {
      protocol = undefined;
      this.log.warning('the MCP library could not be loaded', error);
      jsonRpcError(response, 500, -32603, 'The request could not be answered');
      return;
    }
    const { McpServer, StreamableHTTPServerTransport, registerMcpTools } = loaded;
    const server = new McpServer({ name: 'mivrox', version: '1.0.0' });
    registerMcpTools(server, this.router);
    const transport = new StreamableHTTPServerTransport({ sessionIdGenerator: undefined, enableJsonResponse: true });
    response.on('close', () => {
      void transport.close();
      void server.close();
    });
    try {
      await server.connect(transport);
      await transport.handleRequest(request, response, message);
    } catch (error) {
      this.log.warning('an MCP request could not be answered', error);
      jsonRpcError(response, 500, -32603, 'The request could not be answered');
    }
  }
}
