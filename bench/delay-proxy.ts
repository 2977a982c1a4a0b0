import net from 'node:net';

/**
 * A TCP relay that holds every chunk a fixed time in each direction, as a long link would: with
 * 20 ms each way a request and its answer take a 40 ms round trip. Prints `{"port"}` as one line of
 * JSON, then relays until killed. Usage: delay-proxy.ts HOST PORT DELAY_MS
 */
const [host, port, delay] = process.argv.slice(2);
if (host === undefined || port === undefined || delay === undefined) {
  process.stderr.write('usage: delay-proxy.ts HOST PORT DELAY_MS\n');
  process.exit(2);
}
const delayMs = Number(delay);

/** Chunks leave in the order they came, each `delayMs` after it arrived. */
function relay(from: net.Socket, to: net.Socket): void {
  from.on('data', (chunk) => {
    setTimeout(() => {
      if (!to.destroyed) to.write(chunk);
    }, delayMs);
  });
  from.on('end', () => setTimeout(() => to.end(), delayMs));
  from.on('error', () => to.destroy());
  from.on('close', () => setTimeout(() => to.destroy(), delayMs + 1));
}

const server = net.createServer((client) => {
  client.setNoDelay(true);
  const upstream = net.connect(Number(port), host, () => upstream.setNoDelay(true));
  relay(client, upstream);
  relay(upstream, client);
});
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`${JSON.stringify({ port: (server.address() as net.AddressInfo).port })}\n`);
});
