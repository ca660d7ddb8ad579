import type { ReactNode } from 'react';
import type { RouteFailure, RouteFailureHandling } from '../../../kit';
import { crashReporter } from '../../../platform/crash_reporting/crash_reporter';
import { ExceptionView } from './exception_view';
import { ExceptionViewVO } from './exception_view_vo';
import styles from './route_failure_view.module.css';

const failedView = new ExceptionViewVO(undefined, undefined, undefined);

/** A route whose views failed: the full-page error view, whose "Refresh" leaves that route. */
function RouteFailureView({ route, leave }: RouteFailure): ReactNode {
  return (
    <div className={route.isModal ? styles.dialog : styles.page} data-route-failed="">
      <ExceptionView vo={failedView} onRefresh={leave} />
    </div>
  );
}

/** Each route's render failures go to crash reporting as non-fatal view errors and show the error view. */
export const routeFailureHandling: RouteFailureHandling = {
  report: (error, componentStack) => crashReporter.recordToolkitError(error, componentStack),
  view: (failure) => <RouteFailureView {...failure} />,
};
