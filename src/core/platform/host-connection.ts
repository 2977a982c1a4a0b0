import { Notifier } from '../state/listenable';

/**
 * The tab's link to its host: `connecting` at first, `connected` while the channel is open,
 * `notRunning` while nothing answers, `restarted` once a host answers on the port but refuses the
 * old token (a new host runs there, and only the address it printed leads to it).
 */
export type HostConnectionState = 'connecting' | 'connected' | 'notRunning' | 'restarted';

export class HostConnection extends Notifier<HostConnectionState> {
  constructor() {
    super('connecting');
  }

  report(state: HostConnectionState): void {
    this.setState(state);
  }
}

/** The tab's one connection state; the channel's messenger reports to it. */
export const hostConnection = new HostConnection();
