import styles from './placeholder_page.module.css';

/** Stands in for a page whose screen is not built yet; it shows the app's name and which route it is. */
export function PlaceholderPage({ route }: { readonly route: string }) {
  return (
    <main className={styles.page} data-route={route}>
      <h1 className={styles.title}>Brevant</h1>
    </main>
  );
}
