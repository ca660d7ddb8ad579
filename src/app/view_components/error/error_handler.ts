import { navigation as appNavigation, Emitter, type Navigation, setLongTimeout } from '../../../kit';
import { BrowserUrlLauncher, type UrlLauncher } from '../../../platform/device/url_launcher';
import type { LogoutService } from '../../domain/auth/logout_service';
import { NetworkErrorException } from '../../exception/network_error_exception';
import { StreamChatException } from '../../provider/chat/stream_chat_exception';
import {
  GameServerException,
  LockedException,
  OldApplicationVersionException,
  UnauthorizedException,
} from '../../provider/http/exceptions/game_server_exception';
import { Routes } from '../../routes/route_names';
import { showErrorToast } from '../common/toast/app_toasts';
import { navigationContext, type ViewContext } from '../common/view_context';
import { ExceptionViewVO } from './exception_view_vo';

export interface ErrorHandlerOptions {
  /** The app's store id, for the update link of an outdated app. */
  readonly applicationId?: string;
  readonly navigation?: Navigation;
  readonly urlLauncher?: UrlLauncher;
  /** The context the handler's toasts and dialogs use; the navigator's by default. */
  readonly context?: () => ViewContext;
}

type AppDialogs = typeof import('../common/dialog/app_dialogs');

let appDialogs: AppDialogs | undefined;

/**
 * Loads the dialogs the handler shows. They are not part of the app's first chunk: start-up loads them
 * right after the first route, so a failure later shows its dialog at once, even without a connection.
 */
export async function loadErrorDialogs(): Promise<AppDialogs> {
  return (appDialogs ??= await import('../common/dialog/app_dialogs'));
}

/** The wait between showing an outdated app's error view and opening its store page. */
export const storeLinkDelayMs = 1000;

/** The methods whose failure leaves the page as it is and shows the error dialog instead. */
const changingMethods = new Set(['POST', 'PUT', 'DELETE']);

/**
 * The one place every failure that no page handled ends up. It decides by the kind of failure what the user
 * sees: a sign-out back to the entry page, the store for an outdated app, an error dialog or the full-page
 * error view; anything it does not know goes to crash reporting through the fallback.
 */
export class ErrorHandler {
  private readonly navigation: Navigation;
  private readonly urlLauncher: UrlLauncher;
  private readonly applicationId: string | undefined;
  private readonly context: () => ViewContext;

  constructor(
    /** What the main page shows in place of its current tab. */
    readonly onExceptionViewShow: Emitter<ExceptionViewVO> = new Emitter<ExceptionViewVO>(),
    options: ErrorHandlerOptions = {},
  ) {
    this.navigation = options.navigation ?? appNavigation;
    this.urlLauncher = options.urlLauncher ?? new BrowserUrlLauncher();
    this.applicationId = options.applicationId;
    this.context = options.context ?? navigationContext;
  }

  /**
   * Shows the failure, or records it through `fallback`; it never fails. A failure of the handling itself
   * (no page on screen yet, say) is recorded the same way.
   */
  async handleError(
    error: unknown,
    logoutService: LogoutService | undefined,
    fallback: (error: unknown) => void,
  ): Promise<void> {
    try {
      this.route(error, logoutService, fallback);
    } catch (handlingError) {
      fallback(handlingError);
    }
  }

  private route(error: unknown, logoutService: LogoutService | undefined, fallback: (e: unknown) => void) {
    if (error instanceof LockedException) {
      this.signOut(logoutService);
      if (this.isOnEntry) return;
      void this.navigation.offAllNamed(Routes.entry);
      this.showDialog((dialogs) => void dialogs.showLockedDialog(), fallback);
    } else if (error instanceof UnauthorizedException) {
      this.signOut(logoutService);
      if (this.isOnEntry) return;
      void this.navigation.offAllNamed(Routes.entry);
      const context = this.context();
      showErrorToast(
        context,
        context.t.pick('Login Expired, please login again', 'การเข้าสู่ระบบหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง'),
      );
    } else if (error instanceof OldApplicationVersionException) {
      this.onExceptionViewShow.add(ExceptionViewVO.fromGameServerError(error));
      setLongTimeout(() => void this.openStorePage(fallback), storeLinkDelayMs);
    } else if (error instanceof GameServerException) {
      this.dispatch(error.method, ExceptionViewVO.fromGameServerError(error), fallback);
    } else if (error instanceof NetworkErrorException) {
      this.dispatch(error.method, ExceptionViewVO.fromNetworkError(error), fallback);
    } else if (error instanceof StreamChatException) {
      this.onExceptionViewShow.add(ExceptionViewVO.fromStreamChatError(error));
    } else {
      fallback(error);
    }
  }

  private get isOnEntry(): boolean {
    return this.navigation.currentRoute === Routes.entry;
  }

  /** The sign-out runs on by itself; its own failures reach the app's error handling as new errors. */
  private signOut(logoutService: LogoutService | undefined): void {
    if (logoutService !== undefined) void logoutService.logout();
  }

  /** A failed change shows the dialog over the page; a failed read the full-page view. */
  private dispatch(method: string, vo: ExceptionViewVO, fallback: (e: unknown) => void): void {
    if (!changingMethods.has(method.toUpperCase())) {
      this.onExceptionViewShow.add(vo);
      return;
    }
    // Should the dialogs not arrive (no connection since start-up), the full-page view tells it instead.
    this.showDialog(
      (dialogs) => dialogs.showExceptionDialog(vo),
      fallback,
      () => this.onExceptionViewShow.add(vo),
    );
  }

  /** Shows a dialog at once when the dialogs are there, else as soon as they arrive. */
  private showDialog(
    show: (dialogs: AppDialogs) => void,
    fallback: (e: unknown) => void,
    unavailable: (error: unknown) => void = fallback,
  ): void {
    if (appDialogs !== undefined) show(appDialogs);
    else loadErrorDialogs().then(show, unavailable).catch(fallback);
  }

  /** The store app's page of this app, else the store's web page of it. */
  private async openStorePage(fallback: (error: unknown) => void): Promise<void> {
    const id = encodeURIComponent(this.applicationId ?? '');
    try {
      if (await this.urlLauncher.launch(`market://details?id=${id}`)) return;
    } catch {
      // The store app could not be opened: the web page below takes its place.
    }
    try {
      await this.urlLauncher.launch(`https://play.google.com/store/apps/details?id=${id}`);
    } catch (error) {
      fallback(error);
    }
  }
}
