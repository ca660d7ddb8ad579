import { useId, type ChangeEvent, type InputHTMLAttributes, type Ref } from 'react';
import styles from './identity_screens.module.css';

export interface IdentityTextFieldProps {
  readonly label: string;
  readonly name: string;
  readonly type: 'email' | 'password';
  readonly autoComplete: InputHTMLAttributes<HTMLInputElement>['autoComplete'];
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shown under the field in the error colour, and announced as the field's error. */
  readonly error?: string;
  readonly autoFocus?: boolean;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** "send" and the like: the key the phone keyboard shows for Enter. */
  readonly enterKeyHint?: InputHTMLAttributes<HTMLInputElement>['enterKeyHint'];
}

/** A field of the sign-in screens: an underlined input whose label floats above it once it has text. */
export function IdentityTextField({
  label,
  name,
  type,
  autoComplete,
  value,
  onChange,
  error,
  autoFocus = false,
  inputRef,
  enterKeyHint,
}: IdentityTextFieldProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className={styles.field} data-invalid={error === undefined ? undefined : ''}>
      <input
        ref={inputRef}
        id={id}
        className={styles.input}
        name={name}
        type={type}
        autoComplete={autoComplete}
        autoCapitalize={type === 'email' ? 'none' : undefined}
        spellCheck={false}
        inputMode={type === 'email' ? 'email' : undefined}
        enterKeyHint={enterKeyHint}
        // A blank placeholder lets the label float once the field has text (":placeholder-shown").
        placeholder=" "
        value={value}
        autoFocus={autoFocus}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : errorId}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
      />
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      {error !== undefined && (
        <p id={errorId} className={styles.fieldError}>
          {error}
        </p>
      )}
    </div>
  );
}
