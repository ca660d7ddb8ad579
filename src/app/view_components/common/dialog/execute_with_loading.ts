import { navigation as appNavigation } from '../../../../kit';
import type { ViewContext } from '../view_context';

/**
 * Runs a server action under the loading overlay and passes its result or its failure on unchanged. The
 * overlay is counted, so it stays up until the last of several overlapping actions has ended and a second
 * tap cannot slip through while any wrapped action is still running.
 */
export async function executeWithLoading<T>(context: ViewContext, action: () => Promise<T>): Promise<T> {
  showLoading(context);
  try {
    return await action();
  } finally {
    closeLoading(context);
  }
}

/** Puts the loading overlay up (one more holder of it); it is not a route and ignores the back key. */
export function showLoading(context: ViewContext): void {
  context.navigation.loadingOverlay.show();
}

/** Lets go of one hold on the loading overlay; with nothing holding it, it does nothing. */
export function closeLoading(context?: ViewContext): void {
  (context?.navigation ?? appNavigation).loadingOverlay.hide();
}
