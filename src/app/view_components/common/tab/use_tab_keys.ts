import { useRef, useState, type KeyboardEvent } from 'react';

/**
 * The selected index of a tab bar (the page's when it gives one, else the bar's own) and the tab list's
 * keys: arrows, Home and End move to a tab and select it, as a tab list does.
 */
export function useTabSelection(
  count: number,
  selectedIndex: number | undefined,
  onTap: (index: number) => void,
) {
  const [own, setOwn] = useState(0);
  const selected = selectedIndex ?? own;
  const list = useRef<HTMLDivElement>(null);

  const select = (index: number) => {
    setOwn(index);
    onTap(index);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const last = count - 1;
    const moves: Record<string, number> = {
      ArrowRight: selected >= last ? 0 : selected + 1,
      ArrowLeft: selected <= 0 ? last : selected - 1,
      Home: 0,
      End: last,
    };
    const next = moves[event.key];
    if (next === undefined || count === 0) return;
    event.preventDefault();
    select(next);
    list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  return { selected, select, list, onKeyDown };
}
