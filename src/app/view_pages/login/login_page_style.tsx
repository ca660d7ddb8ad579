import type { ReactNode } from 'react';
import styles from './login_page_style.module.css';

/**
 * The sign-in page's own look around its frame: black screen titles and body text, underlined grey fields
 * that turn red on error, blue text buttons and dark-blue filled buttons, red as the error colour.
 */
export function LoginPageStyle({ child }: { readonly child: ReactNode }) {
  return <div className={styles.style}>{child}</div>;
}
