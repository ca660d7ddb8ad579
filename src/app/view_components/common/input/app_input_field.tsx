import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { FocusNode } from './focus_node';
import {
  applyFormatters,
  characterCount,
  TextInputFormatters,
  type TextInputFormatter,
} from './input_formatters';
import {
  autoCapitalizeOf,
  enterKeyHintOf,
  inputModeOf,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from './keyboard';
import { TextEditingController } from './text_editing_controller';
import styles from './app_input_field.module.css';

export interface AppInputFieldProps {
  readonly label: string;
  /** Shown while the field is empty. */
  readonly hintText?: string;
  /** When set, shown under the field, announced, and the field is drawn red. */
  readonly errorText?: string;
  /** Shown at the end of the field, for example a clear button. */
  readonly suffix?: ReactNode;
  /** Holds the text; owned by the page. Without one the field keeps its own. */
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly textCapitalization?: TextCapitalization;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** The field is exactly this many lines high; above 1 it is a multi-line field. */
  readonly maxLines?: number;
  /** The most characters accepted; a counter shows under the field. */
  readonly maxLength?: number;
  readonly autofocus?: boolean;
  readonly enabled?: boolean;
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  readonly onFieldSubmitted?: (text: string) => void;
}

/** A labelled text field with an underline that turns navy when focused and red with an error. */
export const AppInputField = observer(function AppInputField({
  label,
  hintText,
  errorText,
  suffix,
  controller,
  focusNode,
  keyboardType,
  textInputAction,
  textCapitalization = 'none',
  inputFormatters = [],
  maxLines = 1,
  maxLength,
  autofocus = false,
  enabled = true,
  onChanged,
  onFieldSubmitted,
}: AppInputFieldProps): ReactNode {
  const id = useId();
  const [ownController] = useState(() => new TextEditingController());
  const text = (controller ?? ownController).text;
  const element = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const hasError = errorText !== undefined;
  const multiline = maxLines > 1 || keyboardType === 'multiline';

  useEffect(() => {
    if (focusNode === undefined) return;
    focusNode.attach(element.current ?? undefined);
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const limits = maxLength === undefined ? [] : [TextInputFormatters.lengthLimiting(maxLength)];
    const next = applyFormatters([...inputFormatters, ...limits], text, event.target.value);
    (controller ?? ownController).setText(next);
    // A formatter that refused the change leaves the element showing the old text.
    if (next !== event.target.value) event.target.value = next;
    if (next !== text) onChanged?.(next);
  };

  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // A multi-line field takes Enter as a new line unless its keyboard has another action key.
    if (multiline && (textInputAction === undefined || textInputAction === 'newline')) return;
    event.preventDefault();
    onFieldSubmitted?.(text);
  };

  const errorId = `${id}-error`;
  const counterId = `${id}-counter`;
  const describedBy = [hasError ? errorId : undefined, maxLength === undefined ? undefined : counterId]
    .filter(Boolean)
    .join(' ');
  const shared = {
    id,
    ref: element,
    className: styles.input,
    value: text,
    placeholder: hintText,
    disabled: !enabled,
    autoFocus: autofocus,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: enterKeyHintOf(textInputAction),
    autoCapitalize: autoCapitalizeOf(textCapitalization),
    'aria-invalid': hasError || undefined,
    'aria-describedby': describedBy === '' ? undefined : describedBy,
    onChange: change,
    onKeyDown: keyDown,
    onFocus: () => focusNode?.focusChanged(true),
    onBlur: () => focusNode?.focusChanged(false),
  };

  return (
    <div className={styles.column} data-error={hasError} data-disabled={!enabled}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={styles.field}>
        {multiline ? (
          <textarea {...shared} rows={maxLines} style={{ '--lines': maxLines } as CSSProperties} />
        ) : (
          <input {...shared} type="text" />
        )}
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
      <div className={styles.below}>
        <p id={errorId} className={styles.error} aria-live="polite">
          {errorText ?? ''}
        </p>
        {maxLength !== undefined && (
          <p id={counterId} className={styles.counter}>
            {characterCount(text)}/{maxLength}
          </p>
        )}
      </div>
    </div>
  );
});
