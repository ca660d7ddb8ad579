import styles from './login_footer.module.css';

/** Under the sign-in and sign-up forms: the page's error line, then a question with the switch button. */
export function LoginFooter({
  text,
  actionText,
  onActionTap,
  errorText,
}: {
  readonly text: string;
  readonly actionText: string;
  readonly onActionTap: () => void;
  readonly errorText?: string;
}) {
  return (
    <div className={styles.footer}>
      {errorText !== undefined && (
        <p className={styles.error} role="alert">
          {errorText}
        </p>
      )}
      <div className={styles.row}>
        <span>{text}</span>
        <button type="button" className={styles.action} onClick={onActionTap}>
          {actionText}
        </button>
      </div>
    </div>
  );
}
