import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format, subDays } from 'date-fns';
import { localDateTimeText } from '../../utilities/local_date_time';
import { navigation, registry } from '../../../kit';
import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import type { StoredJson } from '../../../platform/key_value_store/key_value_store';
import { crashReporter } from '../../../platform/crash_reporting/crash_reporter';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { StorageKey } from '../../provider/storage/storage_key';
import { appPages } from '../../../app_routes';
import { ErrorHandlerContext } from '../../utilities/context_extension';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { ErrorHandler } from '../../view_components/error/error_handler';
import { ExceptionViewVO } from '../../view_components/error/exception_view_vo';
import { recordingEventLogger } from '../../../../tests/support/recording_event_logger';
import { MainController } from './main_controller';
import { TabScrollController } from './tab_scroll_controller';
import { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import { SportService } from '../../domain/sport/sport_service';

// The home tab reads matches from the game server; the browser tests show it inside the real main page.
vi.mock('../home/home_view', () => ({ HomeView: () => <div data-testid="home-view" /> }));
// The results and the chat room read the game server and the chat service; the browser tests show it inside the real main page.
vi.mock('../result_match/result_match_page', () => ({
  ResultMatchPage: () => <div data-testid="result-view" />,
}));
vi.mock('../my_match/my_matches_view', () => ({
  MyMatchesView: () => <div data-testid="my-matches-view" />,
}));
vi.mock('../chat_room/chat_room_view', () => ({ ChatRoomView: () => <div data-testid="chat-room-view" /> }));

const localText = (time: Date) => format(time, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** A device store that is full: every write from the page fails. */
class FullKeyValueStore extends InMemoryKeyValueStore {
  full = false;
  override async write(key: string, value: StoredJson): Promise<void> {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    await super.write(key, value);
  }
}

async function openMainPage({ thai = false, stored = {} as Record<string, string>, full = false } = {}) {
  const store = new FullKeyValueStore();
  await store.init();
  for (const [key, value] of Object.entries(stored)) await store.write(key, value);
  store.full = full;
  registry.put(StorageProvider, new StorageProvider(store));
  registry.put(LocalSettingRepository, new LocalSettingRepository(registry.find(StorageProvider)));
  registry.put(SportService, new SportService(registry.find(LocalSettingRepository)));
  const logged = recordingEventLogger();
  const errorHandler = new ErrorHandler();
  const app = mountApp({
    navigation,
    thai,
    routes: [appPages.main],
    wrap: (tree) => <ErrorHandlerContext value={errorHandler}>{tree}</ErrorHandlerContext>,
  });
  await screen.findByRole('tablist');
  const controller = registry.find(MainController);
  // The unread dot is worked out once the page has been painted.
  await act(() => controller.refreshChatRoomRead());
  return { app, store, logged, errorHandler, controller };
}

const tabs = () => screen.getAllByRole('tab');
const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () => tabs().find((item) => item.getAttribute('aria-selected') === 'true');
const dot = () => document.querySelector('[data-unread-dot]');

beforeAll(() => appPages.main.preload());

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('MainPage', () => {
  it.each([
    [false, ['Home', 'Matches', 'Result', 'Chat Room', 'Me']],
    [true, ['หน้าแรก', 'การแข่งขัน', 'ผลการแข่ง', 'ห้องสนทนา', 'ฉัน']],
  ])('opens on Home with the five tabs in bar order (Thai: %s)', async (thai, labels) => {
    await openMainPage({ thai });
    expect(tabs().map((item) => item.getAttribute('aria-label'))).toEqual(labels);
    expect(selectedTab()).toHaveTextContent(labels[0]!);
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName(labels[0]!);
  });

  it('logs each tab tap before showing the tab, and Result logs nothing', async () => {
    const { logged } = await openMainPage();
    const user = userEvent.setup();
    for (const name of ['Matches', 'Result', 'Chat Room', 'Me', 'Home']) await user.click(tab(name));
    expect(logged.mock.calls).toEqual([
      ['app_my_matches_01'],
      ['app_chat_room_01'],
      ['app_me_01'],
      ['app_home_01'],
    ]);
    expect(selectedTab()).toHaveTextContent('Home');
  });

  it('builds a tab anew at each visit, takes the one left down after the new one shows, and keeps it on a second tap', async () => {
    await openMainPage();
    const user = userEvent.setup();
    const home = screen.getByTestId('home-view');
    await user.click(tab('Matches'));
    const matches = screen.getByTestId('my-matches-view');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Matches');
    // The tab left waits under the new one, hidden from assistive technology, and is then taken down.
    await waitFor(() => expect(screen.queryByTestId('home-view')).toBeNull());

    await user.click(tab('Matches'));
    expect(screen.getByTestId('my-matches-view')).toBe(matches);

    await user.click(tab('Home'));
    expect(screen.getByTestId('home-view')).not.toBe(home);
    await waitFor(() => expect(screen.queryByTestId('my-matches-view')).toBeNull());
  });

  it('scrolls the My Matches lists to the top only on a second tap of that tab', async () => {
    await openMainPage();
    const scrolled = vi.spyOn(TabScrollController.prototype, 'animateTo');
    const user = userEvent.setup();
    await user.click(tab('Matches'));
    expect(scrolled).not.toHaveBeenCalled();
    await user.click(tab('Matches'));
    expect(scrolled).toHaveBeenCalledExactlyOnceWith(0, 200);
  });

  it.each([
    ['no read time stored', true, undefined],
    ['a read time from yesterday', true, localText(subDays(new Date(), 1))],
    ['a read time from today', false, localText(new Date())],
  ])('with %s the chat-room tab shows the unread dot: %s', async (_case, shown, readTime) => {
    await openMainPage({
      stored: readTime === undefined ? {} : { [StorageKey.lastChatRoomClickTime]: readTime },
    });
    if (shown) expect(tab('Chat Room')).toHaveAccessibleDescription('New messages');
    else expect(tab('Chat Room')).not.toHaveAccessibleDescription();
    expect(dot() !== null).toBe(shown);
  });

  it('leaving the chat room stores the time the main page opened and takes the dot away', async () => {
    const { store, controller } = await openMainPage();
    const user = userEvent.setup();
    await user.click(tab('Chat Room'));
    expect(dot()).toBeNull(); // the selected chat-room icon never shows it
    expect(await store.read(StorageKey.lastChatRoomClickTime)).toBeUndefined();
    await user.click(tab('Chat Room'));
    expect(await store.read(StorageKey.lastChatRoomClickTime)).toBe(
      localDateTimeText(controller.chatRoomOpenTime),
    );
    await user.click(tab('Home'));
    expect(selectedTab()).toHaveTextContent('Home');
    expect(dot()).toBeNull();
  });

  it('leaves the chat room at once when its read time cannot be stored, and reports the failure', async () => {
    const reported = vi.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
    const { controller } = await openMainPage({ full: true });
    const user = userEvent.setup();
    await user.click(tab('Chat Room'));
    await user.click(tab('Me'));
    expect(selectedTab()).toHaveTextContent('Me');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Me');
    await vi.waitFor(() => expect(reported).toHaveBeenCalledOnce());
    expect(String(reported.mock.calls[0]![0])).toMatch(/lastChatRoomClickTime/);
    // Nothing was stored, so the dot still tells of the unread room.
    expect(controller.isChatRoomReset).toBe(true);
    expect(dot()).not.toBeNull();
  });

  it('shows an error view in place of the current tab, above which pages close; a tab tap or Refresh ends it', async () => {
    const { app, errorHandler } = await openMainPage();
    const user = userEvent.setup();
    await user.click(tab('Me'));
    act(() => void navigation.toNamed('/other'));
    expect(app.stack()).toEqual(['/main', '/other']);

    act(() =>
      errorHandler.onExceptionViewShow.add(new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR', undefined)),
    );
    expect(app.stack()).toEqual(['/main']);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeVisible();
    expect(selectedTab()).toHaveTextContent('Me');

    await user.click(tab('Me'));
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(selectedTab()).toHaveTextContent('Me');

    act(() =>
      errorHandler.onExceptionViewShow.add(new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR', undefined)),
    );
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(selectedTab()).toHaveTextContent('Home');
  });

  it('is released with its route: a new opening builds a new controller, and old error views reach nobody', async () => {
    const { errorHandler, controller } = await openMainPage();
    act(() => void navigation.offAllNamed('/entry'));
    expect(controller.isClosed).toBe(true);
    expect(registry.isRegistered(MainController)).toBe(false);
    expect(() =>
      act(() =>
        errorHandler.onExceptionViewShow.add(new ExceptionViewVO(500, 'INTERNAL_SERVER_ERROR', undefined)),
      ),
    ).not.toThrow();
    act(() => void navigation.offAllNamed('/main'));
    await screen.findByRole('tablist');
    expect(registry.find(MainController)).not.toBe(controller);
  });
});
