import { useEffect, useState, type RefObject } from 'react';
import type { HeaderBuilder } from './login_header';

/**
 * The header area at the top of a narrow responsive page: `extent` high, scrolling away with the content,
 * built with the part of it that has scrolled off.
 */
export function LoginImageSliverDelegate({
  builder,
  extent = 150,
  scrollRef,
}: {
  readonly builder: HeaderBuilder;
  readonly extent?: number;
  readonly scrollRef: RefObject<HTMLElement | null>;
}) {
  const [scrolledOff, setScrolledOff] = useState(0);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (scroller === null) return undefined;
    setWidth(scroller.clientWidth);
    const onScroll = () => setScrolledOff(Math.min(extent, Math.max(0, scroller.scrollTop)));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scrollRef, extent]);
  return (
    <div style={{ height: extent, flex: 'none' }}>
      {builder({ width, height: extent }, scrolledOff / extent)}
    </div>
  );
}
