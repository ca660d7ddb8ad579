import { useEffect, type ReactNode } from 'react';
import styles from './login_page_style.module.css';

// The light grey-blue of the logo header: with a light bar colour the phone draws dark status-bar icons.
const statusBarColor = '#ebebf3';

/** Sets the browser's bar colour while mounted and puts the previous one back afterwards. */
function useStatusBarColor(color: string): void {
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const created = meta === null;
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    const previous = meta.content;
    meta.content = color;
    return () => {
      if (created) meta.remove();
      else meta.content = previous;
    };
  }, [color]);
}

/**
 * The sign-in page's own look around its frame: black screen titles and body text, underlined grey fields
 * that turn red on error, blue text buttons and dark-blue filled buttons, red as the error colour; and dark
 * status-bar icons.
 */
export function LoginPageStyle({ child }: { readonly child: ReactNode }) {
  useStatusBarColor(statusBarColor);
  return <div className={styles.style}>{child}</div>;
}
