import type { ReactNode } from 'react';
import { useOutlet } from 'react-router';
import { LazyBoundary } from '../../shared/widgets/lazy-view';
import { PageLoading, RuntimePage } from './runtime-page';
import styles from './page-stack.module.css';

/**
 * One page of the navigator's stack. The pages of nested routes lie above it; while one does, this
 * page stays mounted (it keeps its state, as a page below another does) but is hidden and inert.
 * A page whose code is still on its way shows the gate's spinner; one that cannot be fetched says so.
 */
export function PageStackEntry({ page, gated = true }: { page: () => ReactNode; gated?: boolean }) {
  const above = useOutlet();
  const covered = above !== null;
  return (
    <>
      <div className={styles.page} hidden={covered} inert={covered}>
        <LazyBoundary pending={<PageLoading />}>{gated ? <RuntimePage builder={page} /> : page()}</LazyBoundary>
      </div>
      {above}
    </>
  );
}
