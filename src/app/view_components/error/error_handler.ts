import { Emitter } from '../../../kit';
import { ExceptionViewVO } from './exception_view_vo';

/**
 * The one place unhandled failures end up. For now it only records them through the fallback it is given
 * (printing and crash reporting); the pages that show errors arrive with the main page and the error views.
 */
export class ErrorHandler {
  constructor(readonly onExceptionViewShow: Emitter<ExceptionViewVO> = new Emitter<ExceptionViewVO>()) {}

  handleError(error: unknown, _logoutService: unknown, fallback: (error: unknown) => void): void {
    fallback(error);
  }
}
