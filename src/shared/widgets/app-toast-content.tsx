import { AppToastType } from '../models/app-toast-type';
import styles from './app-toast-content.module.css';

/** The body of a toast: the message on the card colour, bordered by its kind. */
export function AppToastContent({ message, type = AppToastType.info }: { message: string; type?: AppToastType }) {
  return (
    <div
      data-testid="app-toast-content"
      data-toast-type={type.name}
      className={type === AppToastType.error ? `${styles.toast} ${styles.error}` : styles.toast}
    >
      {message}
    </div>
  );
}
