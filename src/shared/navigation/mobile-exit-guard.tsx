import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import { useListenable } from '../../core/state/use-listenable';
import { useL10n } from '../../l10n/l10n-context';
import { AppToastContent } from '../widgets/app-toast-content';
import { AppToastType } from '../models/app-toast-type';
import { useAppLayerHost } from '../widgets/app-layer-host';
import { AppExitConfirmationController } from './app-exit-confirmation-controller';
import { shellHistory } from './shell-history';
import styles from './mobile-exit-guard.module.css';

/** The history entry the guard adds at the root, so that a back action there stays in the app. */
const guardState = { mivroxExitGuard: true } as const;

function isGuardEntry(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { mivroxExitGuard?: unknown }).mivroxExitGuard === true
  );
}

/** Leaves the application: closes its window where the browser lets a page do that, else goes back past it. */
function leaveApplication(): void {
  window.close();
  window.history.back();
}

/**
 * A back action at the root shows "Press back again to exit" and only a second one within two
 * seconds leaves, at every window width (a tablet and a landscape phone have a back action too).
 * Back actions on pages above the root just pop them. The guard sees every navigation of the
 * shell, so it also keeps the shell's history.
 */
export function MobileExitGuard({ children, leave = leaveApplication }: { children?: ReactNode; leave?: () => void }) {
  const [controller] = useState(() => new AppExitConfirmationController(leave));
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const atRoot = location.pathname === '/';
  const guarded = isGuardEntry(location.state);
  const armed = useRef(false);
  const arming = useRef<string | undefined>(undefined);

  useEffect(() => {
    shellHistory.record(navigationType, location.key);
    if (guarded) {
      if (atRoot) shellHistory.markRoot(location.key);
      arming.current = undefined;
      return;
    }
    if (!atRoot || arming.current === location.key) return;
    // Landing on the root's own entry by going back is the back action the guard is for.
    if (navigationType === 'POP' && armed.current) controller.handleBack();
    armed.current = true;
    arming.current = location.key;
    void navigate('/', { state: guardState });
  }, [atRoot, guarded, navigationType, navigate, controller, location.key]);

  useEffect(() => {
    const onVisibility = (): void => {
      if (document.visibilityState !== 'visible') controller.hide();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [controller]);

  useEffect(() => () => controller.hide(), [controller]);

  return (
    <>
      {children}
      <ExitHint controller={controller} />
    </>
  );
}

function ExitHint({ controller }: { controller: AppExitConfirmationController }) {
  const shown = useListenable(controller);
  const l10n = useL10n();
  const host = useAppLayerHost();
  if (!shown) return null;
  const hint = (
    <div className={styles.hint} data-testid="app-exit-hint">
      <AppToastContent message={l10n.pressBackAgainToExit} type={AppToastType.info} />
    </div>
  );
  return host === null ? hint : createPortal(hint, host);
}
