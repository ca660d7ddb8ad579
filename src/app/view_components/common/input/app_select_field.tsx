/*
 * Draws a controlled drop-down whose only own state is whether the menu is open and which row is
 * active; the chosen entry and its text come from the caller. Opening sets the active row, then an
 * effect moves focus to the list, whose key handler takes over from the button's. DOM focus stays
 * on the list while it is open, and the active row is announced through aria-activedescendant. A
 * pick closes the menu, returns focus to the button and reports the entry.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useS } from '../../../../resource/theme_provider';
import { valueEquals } from '../../../utilities/value_equals';
import { ExpandMoreIcon } from '../icon/kit_icons';
import fieldStyles from './app_input_field.module.css';
import styles from './app_select_field.module.css';

export interface AppSelectFieldProps<T> {
  readonly label: string;
  /** The chosen entry; its row is highlighted in the menu. */
  readonly value?: T;
  /** What the closed field shows: the page's rendering of the chosen entry. */
  readonly text?: string;
  /** The entries, in menu order. */
  readonly items: readonly T[];
  /**
   * Runs on every pick, also when the entry picked is the one already chosen.
   */
  readonly onChanged: (value: T) => void;
  /** Builds one menu row; `selected` is whether the entry equals `value`. */
  readonly itemBuilder: (entry: T, selected: boolean) => ReactNode;
}

/**
 * A labelled drop-down that looks like the underlined text field. The menu is a listbox: arrows, Home and
 * End move, Enter or Space pick, Escape and Tab close. The field shows `text` as given: picking an entry
 * only reports it, and the page rebuilds the field with the new text.
 */
export function AppSelectField<T>({
  label,
  value,
  text,
  items,
  onChanged,
  itemBuilder,
}: AppSelectFieldProps<T>): ReactNode {
  const s = useS();
  const id = useId();
  const [open, setOpen] = useState(false);
  // The row that keys and pointer act on, separate from the chosen row: with 10 chosen, moving
  // down to 20 makes row 1 active while row 0 stays selected.
  const [active, setActive] = useState(0);
  const anchor = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  // -1 means no row is marked. If several entries equal the value, only the first is marked.
  const selectedIndex = value === undefined ? -1 : items.findIndex((entry) => valueEquals(entry, value));
  const optionId = (index: number) => `${id}-option-${index}`;

  const openMenu = (start?: number) => {
    // An empty menu never opens, so the active index has a row to point at when the list appears.
    if (items.length === 0) return;
    // Starts at the chosen row, or at the top: entries 10, 20, 50 with value 50 give 2, and no
    // value gives max(-1, 0) = 0.
    setActive(start ?? Math.max(selectedIndex, 0));
    setOpen(true);
  };
  const closeMenu = (refocus: boolean) => {
    setOpen(false);
    // The focused list is removed on closing, so without this the keyboard user would lose their
    // place.
    if (refocus) button.current?.focus();
  };
  const pick = (index: number) => {
    const entry = items[index];
    // Closing comes before the report, so the button already has focus when the caller's code runs
    // and may move it elsewhere.
    closeMenu(true);
    if (entry !== undefined) onChanged(entry);
  };

  useEffect(() => {
    if (!open) return;
    list.current?.focus({ preventScroll: true });
    const outside = (event: PointerEvent) => {
      // The anchor holds both the button and the list. Were a press on the button treated as
      // outside, it would close the menu and the click that follows would open it again.
      if (event.target instanceof Node && anchor.current?.contains(event.target) !== true) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const row = document.getElementById(`${id}-option-${active}`);
    // With "nearest" a row already in view does not scroll, so hovering visible rows leaves the
    // list still. The type check covers DOMs without scrollIntoView, such as jsdom.
    if (row !== null && typeof row.scrollIntoView === 'function') row.scrollIntoView({ block: 'nearest' });
  }, [open, active, id]);

  const buttonKeyDown = (event: KeyboardEvent) => {
    // Enter and Space need no case here, as the browser turns them into a click on the button.
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      openMenu();
    }
  };

  const listKeyDown = (event: KeyboardEvent) => {
    const last = items.length - 1;
    // Targets are clamped to the list, with no wrapping: with three rows, PageDown from row 1
    // gives min(6, 2) = 2.
    const moves: Record<string, number> = {
      ArrowDown: Math.min(active + 1, last),
      ArrowUp: Math.max(active - 1, 0),
      Home: 0,
      End: last,
      PageDown: Math.min(active + 5, last),
      PageUp: Math.max(active - 5, 0),
    };
    const move = moves[event.key];
    // Compared with undefined because 0, the first row, is a valid target.
    if (move !== undefined) {
      event.preventDefault();
      setActive(move);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      // Keeps the key from handlers further up, so one Escape closes just the menu.
      event.stopPropagation();
      closeMenu(true);
    } else if (event.key === 'Tab') {
      // The default is left alone and focus is not pulled to the button, so Tab still moves on
      // through the page.
      closeMenu(false);
    }
  };

  return (
    <div className={fieldStyles.column}>
      <span id={`${id}-label`} className={fieldStyles.label}>
        {label}
      </span>
      <div ref={anchor} className={styles.anchor}>
        <button
          ref={button}
          type="button"
          id={`${id}-button`}
          className={styles.closed}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? `${id}-list` : undefined}
          aria-labelledby={`${id}-label ${id}-button`}
          onClick={() => (open ? closeMenu(true) : openMenu())}
          onKeyDown={buttonKeyDown}
        >
          <span className={styles.closedText}>{text ?? ''}</span>
          <span className={styles.arrow}>
            <ExpandMoreIcon size={26} color={s.sys.label.light.color2} />
          </span>
        </button>
        {open && (
          <ul
            ref={list}
            id={`${id}-list`}
            role="listbox"
            tabIndex={-1}
            className={styles.menu}
            aria-labelledby={`${id}-label`}
            aria-activedescendant={optionId(active)}
            onKeyDown={listKeyDown}
          >
            {items.map((entry, index) => (
              <li
                key={index}
                id={optionId(index)}
                role="option"
                className={styles.option}
                aria-selected={index === selectedIndex}
                data-active={index === active}
                onPointerMove={() => setActive(index)}
                onClick={() => pick(index)}
              >
                {itemBuilder(entry, index === selectedIndex)}
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
