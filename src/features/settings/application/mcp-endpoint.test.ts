/*
 * Checks the endpoint address built for agents and the host rule it relies on. The cases cover
 * draft fields, refused input, and when a running server's address takes precedence over the
 * draft.
 */
import { describe, expect, it } from 'vitest';
import { ApiServerState } from '../../../core/common/api-server-state';
import { isPlainHost, mcpEndpoint } from './mcp-endpoint';

describe('the MCP endpoint', () => {
  // Wildcard hosts turn into loopback. The URL class lower-cases the host and drops port 80, the
  // default for http; a port text that is not a whole number is left out.
  it.each([
    ['0.0.0.0', '9999', 'http://127.0.0.1:9999/mcp'],
    ['[::]', '8080', 'http://[::1]:8080/mcp'],
    ['127.0.0.1', '9999', 'http://127.0.0.1:9999/mcp'],
    ['[::1]', '9999', 'http://[::1]:9999/mcp'],
    ['LocalHost', '9999', 'http://localhost:9999/mcp'],
    ['example.org', '80', 'http://example.org/mcp'],
    ['example.org', 'abc', 'http://example.org/mcp'],
    ['example.org', '', 'http://example.org/mcp'],
  ])('from the draft %j and %j is %s', (host, port, endpoint) => {
    expect(mcpEndpoint(undefined, host, port)).toBe(endpoint);
  });

  // An empty host joins to ":9999", which splits back as all host and is refused. "a:b:c" splits
  // into "a:b" and "c", and "a:b" does not parse as IPv6.
  it.each([
    ['a command in the host', 'a$(id)b', '9999'],
    ['back quotes', '`id`', '9999'],
    ['a space', 'a b', '9999'],
    ['a quote', "a'b", '9999'],
    ['a semicolon', 'a;b', '9999'],
    ['an empty host', '', '9999'],
    ['a colon that is no IPv6 address', 'a:b:c', ''],
    ['a host that is an IPv4 address in other form', '010.0.0.1', '9999'],
    ['a numeric last label', '1.2.3', '9999'],
    ['a port no port can be', 'localhost', '70000'],
  ])('is none for %s', (_name, host, port) => {
    expect(mcpEndpoint(undefined, host, port)).toBeUndefined();
  });

  it('takes the address of a server running on TCP, with the port it bound', () => {
    const running = new ApiServerState({ running: true, network: 'tcp', address: '0.0.0.0:0', runningPort: 41234 });
    expect(mcpEndpoint(running, '10.0.0.5', '1')).toBe('http://127.0.0.1:41234/mcp');
  });

  // Both conditions must hold: running, and on TCP. Each state here fails one of them.
  it('takes the draft texts for a server running on a Unix socket or stopped', () => {
    const onSocket = new ApiServerState({ running: true, network: 'unix', address: '/tmp/api.sock' });
    expect(mcpEndpoint(onSocket, '127.0.0.1', '9999')).toBe('http://127.0.0.1:9999/mcp');
    const stopped = new ApiServerState({ running: false, network: 'tcp', address: '0.0.0.0:7000' });
    expect(mcpEndpoint(stopped, '127.0.0.1', '9999')).toBe('http://127.0.0.1:9999/mcp');
  });
});

describe('a plain host', () => {
  it.each([
    ['127.0.0.1', true],
    ['255.255.255.255', true],
    ['256.1.1.1', false],
    ['::1', true],
    ['2001:db8::7', true],
    ['fe80::1%eth0', false],
    ['mivrox-host.local', true],
    ['-lead.example', false],
    ['trail-.example', false],
    ['under_score.example', false],
    ['a..b', false],
    ['a$(id)b', false],
  ])('%j is %s', (host, plain) => {
    expect(isPlainHost(host)).toBe(plain);
  });
});
