/*
 * Runs the welcome page inside a mounted app and follows both ways out of it: what is logged, what
 * is stored and what the route stack becomes. openWelcomePage builds the settings, the tutorial
 * controller and the event recorder, and returns them so that a test can inspect them after a
 * click. Time is faked from the moment the page is drawn, which lets the gift dialog's delay be
 * stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { navigation, registry } from '../../../kit';
import { InMemoryKeyValueStore } from '../../../platform/key_value_store/in_memory_key_value_store';
import { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import { Sport } from '../../domain/sport/sport';
import { StorageProvider } from '../../provider/storage/storage_provider';
import { Routes } from '../../routes/route_names';
import { appPages } from '../../../app_routes';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { recordingEventLogger } from '../../../../tests/support/recording_event_logger';
import { TutorialController } from '../../view_components/common/tutorial/tutorial_controller';
import { newUserCouponDelayMs } from './welcome_page';

/**
 * The tutorial controller and the returned settings share one repository over an in-memory store,
 * so a test can read back what the tour wrote. The controller and the recorder must be in place
 * before the app is mounted, because the page looks both up as it renders.
 */
async function openWelcomePage({ thai = false, storedSport = Sport.cricket } = {}) {
  const store = new InMemoryKeyValueStore();
  await store.init();
  const settings = new LocalSettingRepository(new StorageProvider(store));
  settings.saveSelectedSport(storedSport);
  const tutorial = new TutorialController(settings);
  registry.put(TutorialController, tutorial);
  const logged = recordingEventLogger();
  const app = mountApp({ navigation, thai, initialRoute: Routes.welcome, routes: [appPages.welcome] });
  await screen.findByRole('main');
  // This comes after findByRole, which itself polls on real timers and could stall on faked ones.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  return { app, settings, tutorial, logged };
}

beforeAll(() => appPages.welcome.preload());
afterEach(() => {
  // Real timers have to be back before the next test waits for its page.
  vi.useRealTimers();
  registry.reset();
  vi.restoreAllMocks();
});

describe('WelcomePage', () => {
  it.each([
    [
      false,
      'WELCOME',
      'Newbie Tasks',
      'I already know',
      'Brevant is a fantasy sports game that you can create',
    ],
    [true, 'ยินดีต้อนรับ', 'งานสำหรับมือใหม่', 'ฉันรู้แล้ว', 'Brevant เป็นเกมกีฬาแฟนตาซี'],
  ])('greets a new user (Thai: %s)', async (thai, title, tour, skip, text) => {
    await openWelcomePage({ thai });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // The last column holds only the start of the text, hence the anchor at the front and none at
    // the end.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeVisible();
    expect(screen.getByRole('button', { name: tour })).toBeVisible();
    expect(screen.getByRole('button', { name: skip })).toBeVisible();
  });

  it('"Newbie Tasks" switches the tour on, so football is the stored sport, and replaces the stack with /main', async () => {
    const { app, settings, tutorial, logged } = await openWelcomePage({ storedSport: Sport.cricket });
    // fireEvent acts at once, whereas userEvent waits on setTimeout between steps and would hang
    // while that is faked.
    fireEvent.click(screen.getByRole('button', { name: 'Newbie Tasks' }));
    expect(logged).toHaveBeenCalledExactlyOnceWith('app_tutorial_start');
    expect(settings.getSelectedSport()).toBe(Sport.football);
    expect(tutorial.newbieTutorial).toBe(true);
    expect(app.stack()).toEqual(['/main']);
  });

  it('"I already know" replaces the stack with /main and shows the registration gift over it 100 ms later, once', async () => {
    const { app, logged } = await openWelcomePage();
    const skip = screen.getByRole('button', { name: 'I already know' });
    // The same element is clicked twice, standing for a double tap; the single log entry shows
    // that the second click was dropped.
    fireEvent.click(skip);
    fireEvent.click(skip);
    expect(logged).toHaveBeenCalledExactlyOnceWith('app_tutorial_leave');
    expect(app.stack()).toEqual(['/main']);
    // At 99 ms the main page is still alone; the one further millisecond below reaches 100 and
    // brings the dialog.
    act(() => vi.advanceTimersByTime(newUserCouponDelayMs - 1));
    expect(app.stack()).toEqual(['/main']);
    act(() => vi.advanceTimersByTime(1));
    expect(app.stack()).toEqual(['/main', 'dialog']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Registration gift');
  });
});
