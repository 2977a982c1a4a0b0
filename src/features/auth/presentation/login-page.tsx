/*
 * Shows the login form on a card that fits the window, and carries a login through to the reloaded
 * configuration. A submit checks the fields, asks the auth controller, then reloads the
 * configuration through the runtime controller, and only after that reports the login as complete.
 * The texts live in two editing controllers, while errors, failure and progress are React state
 * handed to the form. A ref tells whether the page is still mounted, since each `await` may
 * outlast it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';
import { appRuntimeControllerProvider } from '../../../app/application/app-runtime-provider';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { useWindowWidth } from '../../../shared/widgets/use-window-width';
import { webAuthControllerProvider } from '../../../app/application/web-auth-provider';
import { WebLoginFailure } from '../application/web-auth-controller';
import { LoginBrandArt } from './login-brand-art';
import { LoginForm } from './login-form';
import styles from './login-page.module.css';

/** From this width on the card shows the art beside the form. */
export const loginWideBreakpoint = 900;

/**
 * Failures are compared by identity with the shared instances; `undefined`, when nothing failed,
 * gives no text.
 */
function failureText(failure: WebLoginFailure | undefined, l10n: AppLocalizations): string | undefined {
  if (failure === WebLoginFailure.credentials) return l10n.login_failed;
  if (failure === WebLoginFailure.network) return l10n.login_failed_network;
  return undefined;
}

/** Its card centred, and scaled down (never up) when it is taller than the page. */
function useScaleToFit(): {
  page: RefObject<HTMLDivElement | null>;
  card: RefObject<HTMLDivElement | null>;
  scale: number;
} {
  const page = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const pageElement = page.current;
    const cardElement = card.current;
    // Without `ResizeObserver` the scale stays at 1.
    if (pageElement === null || cardElement === null || typeof ResizeObserver === 'undefined') return undefined;
    const fit = (): void => {
      const style = getComputedStyle(pageElement);
      // `clientHeight` includes the padding, which the card cannot use, so it is taken off.
      const room = pageElement.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      const height = cardElement.offsetHeight;
      // With 600 pixels of room, a card of 800 gets 0.75 and one of 400 gets 1, not 1.5. A height
      // or room of zero also gives 1, which avoids a division by zero or a card scaled to nothing.
      setScale(height > 0 && room > 0 ? Math.min(1, room / height) : 1);
    };
    // Observing an element also reports its size at the start, so `fit` needs no first call of its
    // own.
    const observer = new ResizeObserver(fit);
    observer.observe(pageElement);
    observer.observe(cardElement);
    return () => observer.disconnect();
  }, []);
  return { page, card, scale };
}

/**
 * The web login, at "/login", outside the runtime gate. A login that the engine accepts reloads the
 * configuration, and the router then returns to where the user was going.
 */
export function LoginPage() {
  const l10n = useL10n();
  const auth = useProvider(webAuthControllerProvider);
  const runtime = useProvider(appRuntimeControllerProvider);
  const loggingIn = useListenable(auth, (state) => state.loggingIn);
  const [username] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const usernameRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const passwordRef = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [usernameError, setUsernameError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [failure, setFailure] = useState<WebLoginFailure | undefined>();
  const [completing, setCompleting] = useState(false);
  const mounted = useRef(true);
  const wide = useWindowWidth() >= loginWideBreakpoint;
  const { page, card, scale } = useScaleToFit();

  useEffect(() => {
    // Set again here because React's strict development mode cleans up and reruns effects on the
    // same component; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () => () => {
      username.dispose();
      password.dispose();
    },
    [username, password],
  );

  // `loggingIn` covers the wait for the engine, `completing` the reload that follows an accepted
  // login.
  const busy = loggingIn || completing;

  const submit = async (): Promise<void> => {
    // The name is trimmed but the password is not: spaces may belong to it, so "   " counts as
    // filled in.
    const name = username.text.trim();
    const secret = password.text;
    const nameError = name === '' ? l10n.username_required : undefined;
    const secretError = secret === '' ? l10n.password_required : undefined;
    setUsernameError(nameError);
    setPasswordError(secretError);
    setFailure(undefined);
    if (nameError !== undefined || secretError !== undefined) {
      // With both fields in error the name gets the focus, being the first one.
      (nameError !== undefined ? usernameRef : passwordRef).current?.focus();
      return;
    }
    // Three answers are possible: a `WebLoginFailure`, `undefined` for an accepted login, or the
    // busy answer, which leaves this page's state as it is.
    const result = await auth.login(name, secret);
    if (!mounted.current) return;
    // Another login still runs: its own answer will be shown.
    if (result instanceof WebLoginFailure) {
      setFailure(result);
      return;
    }
    if (result !== undefined) return;
    setCompleting(true);
    try {
      // The reload comes before `completeLogin`, so the login stops being required only once the
      // configuration has been read with it.
      await runtime.reloadConfig();
      if (!mounted.current) return;
      auth.completeLogin();
    } catch {
      // Runs even when the page is gone, because the requirement is held by the auth controller;
      // the failure text is page state and needs a mounted page.
      auth.requireLogin();
      if (mounted.current) setFailure(WebLoginFailure.network);
    } finally {
      if (mounted.current) setCompleting(false);
    }
  };

  const form = (
    <LoginForm
      username={username}
      password={password}
      usernameRef={usernameRef}
      passwordRef={passwordRef}
      busy={busy}
      onSubmit={() => void submit()}
      onUsernameChanged={() => {
        // Typing clears this field's own error and leaves the other field's, while a failed login
        // concerns both fields and goes with either.
        if (usernameError !== undefined) setUsernameError(undefined);
        if (failure !== undefined) setFailure(undefined);
      }}
      onPasswordChanged={() => {
        if (passwordError !== undefined) setPasswordError(undefined);
        if (failure !== undefined) setFailure(undefined);
      }}
      usernameError={usernameError}
      passwordError={passwordError}
      failureText={failureText(failure, l10n)}
    />
  );

  // Handed to the stylesheet as a custom property; the cast is needed because `CSSProperties` does
  // not know such names.
  const cardStyle = { '--login-card-scale': scale } as CSSProperties;
  return (
    <main ref={page} className={wide ? `${styles.page} ${styles.wide}` : styles.page} data-testid="login-page">
      {wide ? (
        <div
          ref={card}
          className={`${styles.card} ${styles.desktopCard}`}
          style={cardStyle}
          data-testid="login-desktop-card"
        >
          <div className={styles.desktopArt}>
            <LoginBrandArt compact={false} />
          </div>
          <div className={styles.desktopForm}>{form}</div>
        </div>
      ) : (
        <div
          ref={card}
          className={`${styles.card} ${styles.compactCard}`}
          style={cardStyle}
          data-testid="login-compact-card"
        >
          <div className={styles.compactArt}>
            <LoginBrandArt compact />
          </div>
          <div className={styles.compactForm}>{form}</div>
        </div>
      )}
    </main>
  );
}
