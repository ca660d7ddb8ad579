import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAppearanceListener } from './keyboard_appearance_listener';
import type { HeaderBuilder } from './login_header';
import { LoginImageSliverDelegate } from './login_image_sliver_delegate';
import styles from './app_responsive_page.module.css';

const headerExtent = 150;

export interface AppResponsivePageProps {
  readonly children: ReactNode;
  readonly headerBuilder?: HeaderBuilder;
  /** Wider than this, the page is a centred column without a header. */
  readonly breakpoint?: number;
  readonly contentFlex?: number;
  readonly maxWidth?: number;
}

/**
 * A sign-in screen's frame, laid out by the width it has: on a wide screen a centred column at most as wide
 * as the breakpoint, without a header; on a narrow one the header above the content, scrolled out of view
 * while the keyboard is open.
 */
export function AppResponsivePage({
  children,
  headerBuilder,
  breakpoint = 600,
  contentFlex = 1,
  maxWidth = 1200,
}: AppResponsivePageProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (frame === null) return undefined;
    setWidth(frame.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(frame.clientWidth));
    observer.observe(frame);
    return () => observer.disconnect();
  }, []);

  const onKeyboard = useCallback((keyboardHeight: number) => {
    const scroller = scrollRef.current;
    if (scroller === null) return;
    scroller.scrollTop = Math.min(headerExtent, Math.max(0, keyboardHeight));
  }, []);

  const wide = width !== undefined && width > breakpoint;
  let layout: ReactNode;
  if (wide) {
    layout = (
      <div className={styles.wide} style={{ maxWidth }}>
        <div className={styles.wideCell} style={{ flex: contentFlex }}>
          <div className={styles.wideList}>
            <div className={styles.item} style={{ maxWidth: breakpoint }}>
              {children}
            </div>
          </div>
        </div>
      </div>
    );
  } else if (headerBuilder !== undefined) {
    layout = (
      <div className={styles.narrowWithHeader}>
        <KeyboardAppearanceListener listener={onKeyboard}>
          <div ref={scrollRef} className={styles.scroller}>
            <LoginImageSliverDelegate builder={headerBuilder} extent={headerExtent} scrollRef={scrollRef} />
            {children}
          </div>
        </KeyboardAppearanceListener>
      </div>
    );
  } else {
    layout = (
      <div className={styles.narrow}>
        <div className={styles.item}>{children}</div>
      </div>
    );
  }
  return (
    <div ref={frameRef} className={styles.frame} data-layout={wide ? 'wide' : 'narrow'}>
      {layout}
    </div>
  );
}
