/**
 * Declares the types of the tracker package: a server that is also an event emitter, set up by its
 * options, with a table of torrents by key in which a lookup can find nothing.
 */
declare module '@peertube/bittorrent-tracker-server' {
  import type { EventEmitter } from 'node:events';
  import type http from 'node:http';

  export interface TrackerOptions {
    http?: boolean;
    udp?: boolean;
    ws?: boolean;
    stats?: boolean;
    /** Announce interval the tracker asks of clients, in milliseconds. */
    interval?: number;
  }

  export class Server extends EventEmitter {
    constructor(options?: TrackerOptions);
    readonly http: http.Server | undefined;
    readonly torrents: Record<string, { complete: number; incomplete: number } | undefined>;
    listen(port: number, hostname: string, onListening?: () => void): void;
    close(callback?: () => void): void;
  }
  export default Server;
}
