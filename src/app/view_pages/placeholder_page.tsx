import type { ReactNode } from 'react';
import { ExceptionView } from '../view_components/error/exception_view';
import { useExceptionViewShow } from '../view_components/error/use_exception_view_show';
import styles from './placeholder_page.module.css';

/** Stands in for a page whose screen is not built yet; it shows the app's name and which route it is. */
export function PlaceholderPage({
  route,
  showsErrorViews = false,
}: {
  readonly route: string;
  /** Stands in for the main page's full-page error view as well. */
  readonly showsErrorViews?: boolean;
}) {
  const title = <h1 className={styles.title}>Brevant</h1>;
  return (
    <main className={styles.page} data-route={route}>
      {showsErrorViews ? <WithErrorView route={route}>{title}</WithErrorView> : title}
    </main>
  );
}

function WithErrorView({ route, children }: { readonly route: string; readonly children: ReactNode }) {
  const { exceptionView, clear } = useExceptionViewShow(route);
  if (exceptionView === undefined) return children;
  return (
    <div className={styles.errorView}>
      <ExceptionView vo={exceptionView} onRefresh={clear} />
    </div>
  );
}
