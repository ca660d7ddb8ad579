import { useEffect, useState } from 'react';
import { routeNamed, useNavigation } from '../../../kit';
import { useErrorHandler } from '../../utilities/context_extension';
import type { ExceptionViewVO } from './exception_view_vo';

/**
 * For the page that shows the full-page error view: listens to the error handler while the page lives and,
 * for each error view, closes every route above the page (pages and dialogs) and keeps the value to show.
 * `clear` takes the error view away again.
 */
export function useExceptionViewShow(pageRoute: string): {
  readonly exceptionView: ExceptionViewVO | undefined;
  readonly clear: () => void;
} {
  const errorHandler = useErrorHandler();
  const navigation = useNavigation();
  const [exceptionView, setExceptionView] = useState<ExceptionViewVO | undefined>(undefined);
  useEffect(
    () =>
      errorHandler.onExceptionViewShow.listen((vo) => {
        navigation.until(routeNamed(pageRoute));
        setExceptionView(vo);
      }),
    [errorHandler, navigation, pageRoute],
  );
  return { exceptionView, clear: () => setExceptionView(undefined) };
}
