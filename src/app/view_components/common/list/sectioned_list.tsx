/*
 * Renders the sections in a scroll box beside an index of their keys, linking the two through data
 * attributes. A slide looks up the key under the pointer and jumps to its section, while a ref
 * remembers that the pointer is down. The picked key is state because it drives the bubble, and it
 * is cleared when the gesture ends.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import styles from './sectioned_list.module.css';

export interface ListSection<T> {
  /**
   * Must be unique: it is the React key and the jump target, and with duplicates a jump finds the
   * first one. It is also the text shown in the index.
   */
  readonly key: string;
  readonly items: readonly T[];
}

export interface SectionedListProps<T> {
  readonly sections: readonly ListSection<T>[];
  readonly header: (section: ListSection<T>) => ReactNode;
  readonly item: (item: T) => ReactNode;
  /**
   * Needs to be unique within its section only, as each section renders its own list.
   */
  readonly itemKey: (item: T) => string | number;
  /** The accessible name of the letter index. */
  readonly indexLabel: string;
}

/**
 * A scrolling list in sections with an index of the section keys along its side: a tap on a key, or a
 * finger sliding along the index, brings that section's header to the top; a bubble shows the key picked.
 */
export function SectionedList<T>({
  sections,
  header,
  item,
  itemKey,
  indexLabel,
}: SectionedListProps<T>): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [picked, setPicked] = useState<string | undefined>();
  const dragging = useRef(false);

  const jumpTo = (key: string) => {
    const list = scroller.current;
    // Escaping lets a key such as a quote or "#" stand inside the selector.
    const target = list?.querySelector<HTMLElement>(`[data-section="${CSS.escape(key)}"]`);
    if (list === null || target === null || target === undefined) return;
    // Both offsets must share an offset parent: a section at 540 in a list at 60 scrolls to 480.
    // The browser caps the value, so a short last section may stop below the top.
    list.scrollTop = target.offsetTop - list.offsetTop;
    setPicked(key);
  };
  // Looks up by coordinates because a captured pointer reports the nav as its target. Off the keys
  // the result is undefined, and the list stays put.
  const keyAt = (event: ReactPointerEvent<HTMLElement>) =>
    (document.elementFromPoint(event.clientX, event.clientY) as HTMLElement | null)?.dataset['indexKey'];

  return (
    <div className={styles.frame}>
      <div className={styles.list} ref={scroller}>
        {sections.map((section) => (
          <section key={section.key} data-section={section.key} aria-label={section.key}>
            <div className={styles.header}>{header(section)}</div>
            {section.items.map((entry) => (
              <div key={itemKey(entry)}>{item(entry)}</div>
            ))}
          </section>
        ))}
      </div>
      <nav
        className={styles.index}
        aria-label={indexLabel}
        onPointerDown={(event) => {
          dragging.current = true;
          // Keeps the moves coming to the nav when the finger drifts off the narrow index.
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          // Ignores a mouse that hovers without pressing.
          if (!dragging.current) return;
          const key = keyAt(event);
          // Moves within the same key are skipped, so one key causes one jump.
          if (key !== undefined && key !== picked) jumpTo(key);
        }}
        onPointerUp={() => {
          dragging.current = false;
          setPicked(undefined);
        }}
        onPointerCancel={() => {
          dragging.current = false;
          setPicked(undefined);
        }}
      >
        {sections.map((section) => (
          <button
            key={section.key}
            type="button"
            className={styles.indexKey}
            data-index-key={section.key}
            onClick={() => {
              jumpTo(section.key);
              // Batched with the update inside jumpTo, so a click scrolls without leaving a bubble
              // behind.
              setPicked(undefined);
            }}
          >
            {section.key}
          </button>
        ))}
      </nav>
      {picked !== undefined && (
        <div className={styles.bubble} aria-hidden="true">
          {picked}
        </div>
      )}
    </div>
  );
}
