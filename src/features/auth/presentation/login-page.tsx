import { PagePlaceholder } from '../../../shared/widgets/page-placeholder';

/** The web login page, at "/login"; it is not behind the runtime gate. */
export function LoginPage() {
  return <PagePlaceholder testId="login-page" />;
}
