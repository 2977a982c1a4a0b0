import { Aria2Supervisor } from '../host/engine/bittorrent/aria2-supervisor';
import { Logger } from '../src/util/log-util';

/** Plays a host that runs aria2: prints aria2's pid and RPC port as one JSON line, then waits to be killed. */
const folder = process.argv[2];
if (folder === undefined) throw new Error('usage: aria2-host-cli FOLDER');
const supervisor = new Aria2Supervisor({
  folder,
  settings: { listenPort: 0, dht: false },
  log: new Logger(() => undefined),
});
const rpc = await supervisor.rpc();
process.stdout.write(`${JSON.stringify({ pid: supervisor.pid, port: rpc.port })}\n`);
setInterval(() => undefined, 60_000);
