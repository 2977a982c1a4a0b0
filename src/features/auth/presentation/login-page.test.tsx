/*
 * Runs the login page inside a rendered router over a fake runtime, and `WebAuthController.login`
 * by itself, both against a scripted engine. `renderLogin` builds the engine, the runtime and the
 * app, and keeps the app in a shared variable so that the clean-up can unmount it. A page test
 * then has to call `requireLoginOn` before it types, since the app starts on a task page and not
 * on the login. Log lines gather in one shared array, which is emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime } from '../../../../test/fake-runtime';
import { renderRouter } from '../../../../test/render-app';
import type { RenderedRouter } from '../../../../test/render-app';
import { ApiTimeoutException } from '../../../api/api-timeout-exception';
import type { LoginReq } from '../../../api/model/login-req';
import { overrideProvider } from '../../../core/state/provider';
import { PlainError } from '../../../util/errors';
import { initLogger, resetLoggerForTesting } from '../../../util/log-util';
import { webAuthControllerProvider } from '../../../app/application/web-auth-provider';
import { WebAuthController, WebLoginBusy, WebLoginFailure } from '../application/web-auth-controller';

const secret = 'correct horse battery';

/** A test engine answer: one credential is accepted, a "slow" user waits for the test to let it go. */
function engineLogin() {
  // Credentials are recorded before they are judged, so refused and waiting attempts count too; an
  // empty list proves that nothing reached the engine.
  const sent: LoginReq[] = [];
  let release: (() => void) | undefined;
  const send = async (credentials: LoginReq): Promise<void> => {
    sent.push(credentials);
    // Once released, a "slow" login goes on to the credential check below and is refused, because
    // its name is not "admin". Both tests that use it therefore end in a failure, not a login.
    if (credentials.username === 'slow') await new Promise<void>((resolve) => (release = resolve));
    // Tested before the credentials, so "offline" gives a timeout whatever the password is.
    if (credentials.username === 'offline') throw ApiTimeoutException.instance;
    if (credentials.username !== 'admin' || credentials.password !== secret)
      throw new PlainError('invalid username or password');
  };
  return { sent, send, release: () => release?.() };
}

let app: RenderedRouter | undefined;
const logLines: string[] = [];

beforeEach(() => {
  resetLoggerForTesting();
  initLogger((_level, line) => void logLines.push(line));
});

afterEach(() => {
  // The controller tests render nothing, so there may be no app to unmount.
  app?.unmount();
  app = undefined;
  resetLoggerForTesting();
  // Emptied in place: the logger callback and the tests share this one array.
  logLines.length = 0;
  vi.restoreAllMocks();
});

/**
 * The default address holds an encoded slash and a query, so a return that decoded the path or
 * dropped the query would show. `requireLoginOn` waits for the page of task "a/b", so another `at`
 * must lead to that task as well.
 */
function renderLogin({ at = '/tasks/a%2Fb?x=1', reloadFails = false } = {}) {
  const engine = engineLogin();
  const runtime = fakeRuntime();
  if (reloadFails) {
    // Bound to the backend because the method is replaced on that same object and later called
    // without it. The counter is compared before it grows: the first call sees 0 and passes, the
    // second sees 1 and throws.
    const original = runtime.backend.getConfig.bind(runtime.backend);
    let reads = 0;
    runtime.backend.getConfig = async () => {
      // The start-up read succeeds; the reload after the login does not.
      if (reads++ > 0) throw ApiTimeoutException.instance;
      return original();
    };
  }
  app = renderRouter({
    at,
    runtime,
    overrides: [overrideProvider(webAuthControllerProvider, new WebAuthController(engine.send))],
  });
  return { engine, app };
}

/**
 * Takes the app from the task page to the login page. The runtime's first load is awaited before
 * the login is required, so the start-up is over when the page appears, and `act` lets React apply
 * the resulting updates.
 */
async function requireLoginOn(rendered: RenderedRouter): Promise<void> {
  await screen.findByTestId('task-details-page-a/b');
  await act(async () => {
    await rendered.controller.future;
    rendered.webAuth.requireLogin();
  });
  await screen.findByTestId('login-page');
}

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.input(field(testId), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('login-submit-button'));
const location = (rendered: RenderedRouter) =>
  rendered.router.state.location.pathname + rendered.router.state.location.search;

describe('the login page', () => {
  it('is reached from a task location with its query, and returns there after a login the engine accepts', async () => {
    const { engine, app: rendered } = renderLogin();
    await requireLoginOn(rendered);
    // The whole address is encoded as one query value, so its own "%2F" becomes "%252F" and comes
    // back as "%2F" when it is decoded once.
    expect(location(rendered)).toBe(`/login?from=${encodeURIComponent('/tasks/a%2Fb?x=1')}`);
    expect(document.activeElement).toBe(field('login-username-field'));
    type('login-username-field', '  admin ');
    type('login-password-field', secret);
    submit();
    // The login, the reload of the configuration and the navigation are all asynchronous, so the
    // address is polled.
    await waitFor(() => expect(location(rendered)).toBe('/tasks/a%2Fb?x=1'));
    expect(engine.sent.map((credentials) => credentials.toJson())).toEqual([{ username: 'admin', password: secret }]);
    expect(rendered.webAuth.loginRequired).toBe(false);
    // The configuration was read again after the login.
    expect(rendered.runtime.backend.reads).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['both empty', '', '', ['Please enter your username', 'Please enter your password'], 'login-username-field'],
    ['a user name of spaces', '   ', 'x', ['Please enter your username'], 'login-username-field'],
    ['only the password empty', 'admin', '', ['Please enter your password'], 'login-password-field'],
  ])(
    'with %s shows the errors, focuses the first field in error and sends nothing',
    async (_case, name, password, errors, focused) => {
      const { engine, app: rendered } = renderLogin();
      await requireLoginOn(rendered);
      type('login-username-field', name);
      type('login-password-field', password);
      submit();
      // Read without waiting: the page sets these errors before its first `await`, so they are
      // rendered once the click returns.
      expect(screen.queryAllByRole('alert').map((alert) => alert.textContent)).toEqual(errors);
      expect(document.activeElement).toBe(field(focused));
      expect(engine.sent).toEqual([]);
    },
  );

  it('takes a password of spaces as it is typed', async () => {
    const { engine, app: rendered } = renderLogin();
    await requireLoginOn(rendered);
    type('login-username-field', 'admin');
    type('login-password-field', '   ');
    submit();
    // Three spaces are not an empty password, so the engine gets them and refuses; the error marks
    // the end of that round trip.
    await screen.findByTestId('login-error');
    expect(engine.sent[0]?.password).toBe('   ');
  });

  // Both rows send the password "wrong"; the "offline" user meets the timeout before the password
  // is looked at, hence the network text.
  it.each([
    ['refused', 'admin', 'Login failed, please check your username and password'],
    ['unreachable', 'offline', 'Login failed, please check your network connection'],
  ])('shows why a login failed (%s), until a field is typed in', async (_case, name, text) => {
    const { app: rendered } = renderLogin();
    await requireLoginOn(rendered);
    type('login-username-field', name);
    type('login-password-field', 'wrong');
    submit();
    expect((await screen.findByTestId('login-error')).textContent).toBe(text);
    expect(location(rendered)).toMatch(/^\/login\?/);
    type('login-password-field', 'wrong!');
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  // The engine accepts this login, and it is the configuration read after it that throws; the page
  // must then stay, with the login still required.
  it('keeps the login required and says the network failed when the configuration cannot be read again', async () => {
    const { app: rendered } = renderLogin({ reloadFails: true });
    await requireLoginOn(rendered);
    type('login-username-field', 'admin');
    type('login-password-field', secret);
    submit();
    expect((await screen.findByTestId('login-error')).textContent).toBe(
      'Login failed, please check your network connection',
    );
    expect(rendered.webAuth.loginRequired).toBe(true);
    expect(location(rendered)).toMatch(/^\/login\?/);
  });

  it('rests its fields and button while a login runs, and never logs the password', async () => {
    const consoleLines: unknown[] = [];
    // Console output is captured and swallowed, so a password printed past the logger would be
    // found too.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args) => void consoleLines.push(...args));
    const { engine, app: rendered } = renderLogin();
    await requireLoginOn(rendered);
    type('login-username-field', 'slow');
    type('login-password-field', secret);
    submit();
    await waitFor(() => expect(field('login-password-field').disabled).toBe(true));
    expect(field('login-username-field').disabled).toBe(true);
    expect((screen.getByTestId('login-submit-button') as HTMLButtonElement).disabled).toBe(true);
    engine.release();
    await screen.findByTestId('login-error');
    // Console arguments go through `String` first, because an `Error` turned straight into JSON
    // gives "{}" and would hide its message.
    expect(JSON.stringify([logLines, consoleLines.map(String)])).not.toContain(secret);
  });

  // The widths lie on the two sides of `loginWideBreakpoint`: 899 is still compact, 900 is already
  // wide.
  it.each([
    [899, 'login-compact-card', 'login-desktop-card'],
    [900, 'login-desktop-card', 'login-compact-card'],
  ])('at %i pixels shows the %s', async (width, shown, absent) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    const { app: rendered } = renderLogin();
    await requireLoginOn(rendered);
    await screen.findByTestId(shown);
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('WebAuthController.login', () => {
  it('answers busy, sending nothing, while another login runs', async () => {
    const engine = engineLogin();
    const auth = new WebAuthController(engine.send);
    const states: boolean[] = [];
    auth.subscribe(() => void states.push(auth.loggingIn));
    // Left unawaited on purpose: this login stays pending in the engine until `release`, so the
    // next call meets a running one.
    const first = auth.login('slow', secret);
    expect(await auth.login('admin', secret)).toBe(WebLoginBusy.instance);
    expect(engine.sent).toHaveLength(1);
    engine.release();
    expect(await first).toBe(WebLoginFailure.credentials);
    // One change to true and one to false, both from the first login: the busy answer notified
    // nobody.
    expect(states).toEqual([true, false]);
    // A failed login frees the controller again, and an accepted one answers `undefined`.
    expect(await auth.login('admin', secret)).toBeUndefined();
  });
});
