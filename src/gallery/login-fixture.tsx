import { useEffect, useState } from 'react';
import { ProviderContainer, ProviderScope, overrideProvider } from '../core/state/provider';
import type { LoginReq } from '../api/model/login-req';
import { webAuthControllerProvider } from '../app/application/web-auth-provider';
import { WebAuthController } from '../features/auth/application/web-auth-controller';
import { PlainError } from '../util/errors';
import { MivroxApp } from '../app/mivrox-app';
import { AppNavigator } from '../shared/navigation/app-navigator';

/**
 * The application with a web login that accepts one credential, for the end-to-end tests, opened
 * with "?gallery=login&go=<location>": it requires a login and goes to the location. The engine of
 * this build keeps no accounts, so the application itself never loads this module.
 */

export const fixtureCredential = { username: 'admin', password: 'correct horse' };

async function acceptOneCredential(credentials: LoginReq): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 150));
  if (credentials.username !== fixtureCredential.username || credentials.password !== fixtureCredential.password)
    throw new PlainError('unauthorized');
}

export function LoginFixture() {
  const [container] = useState(
    () =>
      new ProviderContainer([overrideProvider(webAuthControllerProvider, new WebAuthController(acceptOneCredential))]),
  );
  useEffect(() => {
    const go = new URLSearchParams(window.location.search).get('go');
    container.read(webAuthControllerProvider).requireLogin();
    if (go !== null) AppNavigator.current?.go(go);
  }, [container]);
  return (
    <ProviderScope container={container}>
      <MivroxApp />
    </ProviderScope>
  );
}
