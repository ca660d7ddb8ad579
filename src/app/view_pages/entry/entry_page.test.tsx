/*
 * Mounts the real entry route beside a small login probe and checks both ways out of the page. The
 * probe prints its navigation argument in a heading, so finding "login as signUp" proves the
 * destination and the mode at once.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigation, registry, useArguments } from '../../../kit';
import { Routes } from '../../routes/route_names';
import { appPages } from '../../../app_routes';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { recordingEventLogger } from '../../../../tests/support/recording_event_logger';

function LoginProbe() {
  return <h2>login as {String(useArguments())}</h2>;
}

async function openEntryPage(thai = false) {
  // Set up before mounting, because the page looks up its EventLogger while it renders.
  const logged = recordingEventLogger();
  mountApp({
    navigation,
    thai,
    initialRoute: Routes.entry,
    routes: [appPages.entry, { name: Routes.login, page: () => <LoginProbe /> }],
  });
  // Waits until the page is drawn, so the tests can query it synchronously afterwards.
  await screen.findByRole('main');
  return { logged, user: userEvent.setup() };
}

beforeAll(() => appPages.entry.preload());
// The registry and the mocks outlive a test, so they are cleared for the next one.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('EntryPage', () => {
  it('logs the start before opening the sign-in page in its sign-in mode', async () => {
    const { logged, user } = await openEntryPage();
    expect(screen.getByRole('heading', { level: 1, name: 'Brevant' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: "Let's Start" }));
    expect(logged).toHaveBeenCalledExactlyOnceWith('app_click_let_start');
    expect(await screen.findByRole('heading', { name: 'login as login' })).toBeInTheDocument();
  });

  it('opens the sign-up mode from "Sign Up" without logging anything, in Thai too', async () => {
    const { logged, user } = await openEntryPage(true);
    expect(screen.getByText('ไม่มีบัญชี?')).toBeVisible();
    expect(screen.getByRole('button', { name: 'เริ่มกันเลย' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'ลงทะเบียน' }));
    expect(await screen.findByRole('heading', { name: 'login as signUp' })).toBeInTheDocument();
    // Checked after the login heading has appeared, when a log call made by the click would
    // already be recorded.
    expect(logged).not.toHaveBeenCalled();
  });
});
