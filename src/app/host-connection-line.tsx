/*
 * Turns the state of the host connection into a short notice and follows it through a
 * subscription, so the notice comes and goes without the parent's help. The connection can be
 * passed in; otherwise the shared one is used.
 */
import type { HostConnection } from '../core/platform/host-connection';
import { hostConnection } from '../core/platform/host-connection';
import { useListenable } from '../core/state/use-listenable';
import styles from './host-connection-line.module.css';

export const hostConnectionTexts = {
  notRunning: 'Mivrox is not running. This page reconnects by itself once it runs again.',
  restarted: 'Mivrox was restarted. Open the address it printed when it started to go on.',
} as const;

/** One line at the top while the tab cannot reach its host, and why. */
export function HostConnectionLine({ connection = hostConnection }: { connection?: HostConnection }) {
  const state = useListenable(connection);
  // Any other state shows nothing. The check also narrows `state` to the two keys of
  // `hostConnectionTexts`, which the lookup below relies on.
  if (state !== 'notRunning' && state !== 'restarted') return null;
  return (
    <div
      className={`${styles.line} ${state === 'restarted' ? styles.restarted : ''}`}
      role="status"
      data-testid={`host-connection-${state}`}
    >
      {hostConnectionTexts[state]}
    </div>
  );
}
