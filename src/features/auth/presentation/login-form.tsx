/*
 * Renders the login form from its props: texts, errors, the busy flag and the callbacks belong to
 * the caller. The code itself keeps just two things, whether a field's hidden text is revealed and
 * the measured height of the failure area. Submitting goes through `onSubmit`, from a field or
 * from the button, while the form's native submit is cancelled.
 */
import { Eye, EyeOff } from 'lucide-react';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import type { TextEditingController } from '../../../shared/models/text-editing-controller';
import styles from './login-form.module.css';

/** Its children, with changes of their height eased over 160 ms. */
function AnimatedHeight({ children }: { children: ReactNode }) {
  // The inner element is measured and the outer one gets the number, because a height has to be a
  // definite value on both ends to be eased.
  const inner = useRef<HTMLDivElement>(null);
  // Undefined until the first measurement, and for good without ResizeObserver; the outer element
  // then takes its natural height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    // Reads the inner element, whose height comes from its children, so setting the outer height
    // does not feed back into the measurement. offsetHeight includes padding and border.
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.animatedHeight} style={height === undefined ? undefined : { height }}>
      <div ref={inner} className={styles.flowRoot}>
        {children}
      </div>
    </div>
  );
}

interface LoginFieldProps {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly inputRef: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly busy: boolean;
  /**
   * Undefined means no error. An empty string would still mark the field and render an alert
   * without text.
   */
  readonly error: string | undefined;
  readonly autofillHint: string;
  /**
   * Says that the field holds a secret and gets a reveal button, not that its text is hidden at
   * the moment.
   */
  readonly obscured?: boolean;
  readonly autoFocus?: boolean;
  readonly onChanged: () => void;
  readonly onSubmit: () => void;
  /**
   * Also the stem for the parts of the field: 'login-password-field' gives
   * 'login-password-field-reveal' and 'login-password-field-error'.
   */
  readonly 'data-testid': string;
}

function LoginField({
  label,
  controller,
  inputRef,
  busy,
  error,
  autofillHint,
  obscured = false,
  autoFocus,
  onChanged,
  onSubmit,
  'data-testid': testId,
}: LoginFieldProps) {
  // Starts hidden. The state lives as long as the field is mounted, so a failed login leaves a
  // revealed password revealed.
  const [shown, setShown] = useState(false);
  // `type="button"` matters, since a button in a form submits it by default. A field that is not
  // obscured gets no button at all.
  const toggle = obscured ? (
    <button
      type="button"
      className={styles.reveal}
      onClick={() => setShown(!shown)}
      aria-label={label}
      aria-pressed={shown}
      disabled={busy}
      data-testid={`${testId}-reveal`}
    >
      {shown ? <EyeOff size={16} aria-hidden="true" /> : <Eye size={16} aria-hidden="true" />}
    </button>
  ) : undefined;
  // The text is obscured only while the field is a secret and not revealed: the password starts
  // hidden and the button flips it, while the username is never hidden.
  return (
    <label className={error === undefined ? styles.field : `${styles.field} ${styles.fieldError}`}>
      <span className={styles.label}>{label}</span>
      <AppTextField
        controller={controller}
        inputRef={inputRef}
        hintText={label}
        autofillHint={autofillHint}
        obscureText={obscured && !shown}
        keyboardType="text"
        enabled={!busy}
        autoFocus={autoFocus}
        onChanged={onChanged}
        onSubmitted={onSubmit}
        trailing={toggle}
        data-testid={testId}
      />
      {error !== undefined && (
        <span className={styles.error} role="alert" data-testid={`${testId}-error`}>
          {error}
        </span>
      )}
    </label>
  );
}

export interface LoginFormProps {
  readonly username: TextEditingController;
  readonly password: TextEditingController;
  readonly usernameRef: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly passwordRef: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /**
   * Disables both fields and the reveal button, and turns the submit button to its loading state.
   */
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly onUsernameChanged: () => void;
  readonly onPasswordChanged: () => void;
  /**
   * The two field errors each appear under their own field; `failureText` concerns the attempt as
   * a whole and stands below both.
   */
  readonly usernameError: string | undefined;
  readonly passwordError: string | undefined;
  readonly failureText: string | undefined;
}

/** The login form: title, the two fields, the failure and the button; fields and button rest while busy. */
export function LoginForm(props: LoginFormProps) {
  // AnimatedHeight stays mounted whether or not there is a failure, and only its child changes
  // between the message and a spacer. That lets its observer see the difference and ease it;
  // mounting it together with the message would leave no earlier height to start from. While busy,
  // the button's handler is null, so pressing it cannot start a second login.
  const l10n = useL10n();
  return (
    // The form groups the two fields for the browser's password manager; it is never sent itself.
    <form className={styles.form} autoComplete="on" onSubmit={(event) => event.preventDefault()} noValidate>
      <h1 className={styles.title} data-testid="login-title">
        {l10n.login}
      </h1>
      <LoginField
        label={l10n.username}
        controller={props.username}
        inputRef={props.usernameRef}
        busy={props.busy}
        error={props.usernameError}
        autofillHint="username"
        autoFocus
        onChanged={props.onUsernameChanged}
        onSubmit={props.onSubmit}
        data-testid="login-username-field"
      />
      <div className={styles.gap16} />
      <LoginField
        label={l10n.password}
        controller={props.password}
        inputRef={props.passwordRef}
        busy={props.busy}
        error={props.passwordError}
        autofillHint="current-password"
        obscured
        onChanged={props.onPasswordChanged}
        onSubmit={props.onSubmit}
        data-testid="login-password-field"
      />
      <AnimatedHeight>
        {props.failureText !== undefined ? (
          <p className={styles.failure} role="alert" data-testid="login-error">
            {props.failureText}
          </p>
        ) : (
          <div className={styles.gap24} />
        )}
      </AnimatedHeight>
      <div className={styles.submit} data-testid="login-submit-button-container">
        <AppLoadingButton
          variant="primary"
          loading={props.busy}
          onPressed={props.busy ? null : props.onSubmit}
          data-testid="login-submit-button"
        >
          {l10n.login}
        </AppLoadingButton>
      </div>
    </form>
  );
}
