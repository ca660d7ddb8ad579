/*
 * Checks where the error handler sends each kind of failure: to a sign-out, a full-page error
 * view, a dialog or the fallback callback. The routing table pairs an error and a starting page
 * with everything that should be seen afterwards, and one test runs through all its rows. In the
 * table, failed reads drop back to the main page with an error view, while failed changes keep the
 * current page under a dialog. The tests after it cover the delayed opening of the store, repeated
 * failures and a failure inside the handler itself.
 */
import { act, screen } from '@testing-library/react';
import { Navigation, Registry } from '../../../kit';
import { RecordingUrlLauncher } from '../../../platform/device/url_launcher';
import type { LogoutService } from '../../domain/auth/logout_service';
import { NetworkErrorException } from '../../exception/network_error_exception';
import { StreamChatException } from '../../provider/chat/stream_chat_exception';
import {
  DataNotFoundException,
  GameServerException,
  InternalServerException,
  LockedException,
  OldApplicationVersionException,
  UnauthorizedException,
} from '../../provider/http/exceptions/game_server_exception';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { DecodingError } from '../../utilities/json_reader';
import { ErrorHandlerContext } from '../../utilities/context_extension';
import { PlaceholderPage } from '../../view_pages/placeholder_page';
import { mountApp, resetToasts, run } from '../common/view_context_test_harness';
import { ErrorHandler, loadErrorDialogs } from './error_handler';

/**
 * Without an argument the error code stays undefined, so the handler has only the exception's
 * class, method and status to go by.
 */
const envelope = (errorCode?: string) => new GsApiResponse({}, errorCode);

/**
 * The complete outcome of one row. An optional field left out is checked as well: it means that
 * the thing must not have happened.
 */
interface Seen {
  /** The root stack afterwards, dialogs as "dialog". */
  readonly stack: readonly string[];
  /**
   * Set when logout must have been called, exactly once.
   */
  readonly signedOut?: boolean;
  readonly toast?: string;
  readonly dialog?: string;
  /** The full-page error view's description, as its region is named. */
  readonly errorView?: string;
  /**
   * Set when the error must be passed on to the fallback, unchanged.
   */
  readonly crash?: boolean;
}

/**
 * The stack after a full-page error: the page above is gone and the main page draws the view, so
 * no entry is added for it.
 */
const mainWithView = ['/main'];

// What each failure that reaches the handler leads to, from a page above the main page ("/other") or from
// the entry page.
const routing: ReadonlyArray<readonly [string, unknown, string, Seen]> = [
  [
    'a locked account',
    new LockedException('GET', envelope('LOCKED')),
    '/other',
    { stack: ['/entry', 'dialog'], signedOut: true, dialog: 'You are locked!' },
  ],
  [
    'a locked account on the entry page',
    new LockedException('POST', envelope('LOCKED')),
    '/entry',
    { stack: ['/entry'], signedOut: true },
  ],
  [
    'an expired login',
    new UnauthorizedException('POST', envelope()),
    '/other',
    { stack: ['/entry'], signedOut: true, toast: 'Login Expired, please login again' },
  ],
  [
    'an expired login on the entry page',
    new UnauthorizedException('GET', envelope()),
    '/entry',
    { stack: ['/entry'], signedOut: true },
  ],
  [
    'an outdated app, even for a POST',
    new OldApplicationVersionException('POST', envelope('OLD_APPLICATION_VERSION')),
    '/other',
    { stack: mainWithView, errorView: 'OLD APPLICATION VERSION' },
  ],
  [
    'a failed read',
    new InternalServerException('GET', envelope()),
    '/other',
    { stack: mainWithView, errorView: 'Error' },
  ],
  [
    'a failed change',
    new InternalServerException('POST', envelope()),
    '/other',
    { stack: ['/main', '/other', 'dialog'], dialog: '500' },
  ],
  [
    'an unhandled DATA_NOT_FOUND of a DELETE',
    new DataNotFoundException('DELETE', envelope('DATA_NOT_FOUND')),
    '/other',
    { stack: ['/main', '/other', 'dialog'], dialog: 'DATA NOT FOUND' },
  ],
  [
    'a bad request of a PUT',
    new GameServerException('PUT', 404, envelope()),
    '/other',
    { stack: ['/main', '/other', 'dialog'], dialog: '404' },
  ],
  [
    'a read without a connection',
    new NetworkErrorException('GET'),
    '/other',
    { stack: mainWithView, errorView: 'Internet Disconnected' },
  ],
  [
    'a change without a connection',
    new NetworkErrorException('POST'),
    '/other',
    { stack: ['/main', '/other', 'dialog'], dialog: 'Internet Disconnected' },
  ],
  [
    'a lost chat connection',
    new StreamChatException(503),
    '/other',
    { stack: mainWithView, errorView: 'Connection Error' },
  ],
  [
    'any other error',
    new DecodingError('MatchVO.matchId', 'expected an integer'),
    '/other',
    { stack: ['/main', '/other'], crash: true },
  ],
];

/**
 * Mounts an app on the given starting page, with a handler that works on the same Navigation
 * object, so whatever the handler opens or closes shows up in app.stack().
 */
function setUp(startOn: string) {
  const navigation = new Navigation(new Registry());
  // Refuses addresses that begin with market: and accepts the others, which forces the step from
  // the store app to the web page. Refused addresses are recorded too.
  const launcher = new RecordingUrlLauncher((url) => !url.startsWith('market:'));
  const handler = new ErrorHandler(undefined, {
    applicationId: 'test.brevant.local',
    urlLauncher: launcher,
    navigation,
  });
  const app = mountApp({
    navigation,
    initialRoute: startOn === '/entry' ? '/entry' : '/main',
    routes: [{ name: '/main', page: () => <PlaceholderPage route="/main" showsErrorViews /> }],
    wrap: (tree) => <ErrorHandlerContext value={handler}>{tree}</ErrorHandlerContext>,
  });
  // Opened on top of the main page instead of being the first route, so the stack starts as /main,
  // /other and a row can tell whether /other was kept.
  if (startOn === '/other') run(() => void app.navigation.toNamed('/other'));
  const logout = vi.fn(async () => {});
  const fallback = vi.fn();
  // The stub has only logout, hence the cast; a handler that called anything else on the service
  // would fail here.
  const handle = (error: unknown) =>
    run(() => void handler.handleError(error, { logout } as unknown as LogoutService, fallback));
  return { app, launcher, logout, fallback, handle };
}

describe('ErrorHandler', () => {
  // Loaded in advance, because the routing test looks for the dialog right after handling the
  // error and waits for nothing.
  beforeAll(() => loadErrorDialogs());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    resetToasts();
    vi.useRealTimers();
  });

  it.each(routing)('routes %s', (_name, error, startOn, seen) => {
    const { app, logout, fallback, handle } = setUp(startOn);
    handle(error);

    expect(app.stack()).toEqual(seen.stack);
    expect(logout).toHaveBeenCalledTimes(seen.signedOut ? 1 : 0);
    expect(fallback).toHaveBeenCalledTimes(seen.crash ? 1 : 0);
    if (seen.crash) expect(fallback).toHaveBeenCalledWith(error);
    // queryByRole gives null when nothing matches and throws when several do, so these checks also
    // fail if a toast, dialog or error view appears twice.
    const toast = screen.queryByRole('status');
    if (seen.toast === undefined) expect(toast).toBeNull();
    else expect(toast).toHaveTextContent(seen.toast);
    const dialog = screen.queryByRole('dialog');
    if (seen.dialog === undefined) expect(dialog).toBeNull();
    else expect(dialog).toHaveTextContent(seen.dialog);
    const view = screen.queryByRole('region');
    if (seen.errorView === undefined) expect(view).toBeNull();
    else expect(view).toHaveAccessibleName(seen.errorView);
  });

  it('opens the store one second after an outdated app shows its error view, the web page when the app fails', async () => {
    const { launcher, handle } = setUp('/other');
    handle(new OldApplicationVersionException('GET', envelope('OLD_APPLICATION_VERSION')));
    expect(screen.getByRole('region')).toHaveTextContent('410');
    // 999 ms must open nothing and the one after it must, which pins the delay to exactly one
    // second.
    run(() => vi.advanceTimersByTime(999));
    expect(launcher.launched).toEqual([]);
    run(() => vi.advanceTimersByTime(1));
    // Lets pending promises settle: the web address is tried only after the launch of the first
    // one has been refused.
    await act(async () => {});
    expect(launcher.launched).toEqual([
      'market://details?id=test.brevant.local',
      'https://play.google.com/store/apps/details?id=test.brevant.local',
    ]);
  });

  it('shows the same failure again each time it happens', () => {
    const { app, handle } = setUp('/other');
    handle(new InternalServerException('POST', envelope()));
    // Closes the first dialog, so the one in the final stack can only come from the second
    // failure.
    run(() => void app.navigation.back());
    handle(new InternalServerException('POST', envelope()));
    expect(app.stack()).toEqual(['/main', '/other', 'dialog']);
  });

  it('sends a failure of its own handling (no page on screen) to crash reporting instead of failing', async () => {
    // Built without a navigation, so signing out has no page to work with and the handling itself
    // fails.
    const handler = new ErrorHandler();
    const fallback = vi.fn();
    await expect(
      handler.handleError(new UnauthorizedException('GET', envelope()), undefined, fallback),
    ).resolves.toBeUndefined();
    // In the table an expired login never reaches the fallback; here the call comes from the
    // failed handling, and the promise above still resolves.
    expect(fallback).toHaveBeenCalledOnce();
  });
});
