import { Navigation, Registry } from '../../../kit';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTh } from '../../../l10n/app_localizations_th';
import { BrevantThemeData } from '../../../resource/brevant_theme_data';
import { EmailNotVerifiedException } from '../../domain/auth/email_not_verified_exception';
import { LoginResultVO } from '../../domain/auth/login_result_vo';
import { SendEmailVerificationRepositoryException } from '../../domain/auth/send_email_verification_repository_exception';
import { ViewContext } from '../../view_components/common/view_context';
import { LoginController } from './login_controller';
import { runGameServerRoad } from './login_road';
import { SignInPageState } from './sign_in_page_state';

interface Setup {
  login?: () => Promise<LoginResultVO>;
  canUseReferralCode?: boolean;
  referralPageClosed?: Promise<unknown>;
  thai?: boolean;
}

function road({ login, canUseReferralCode = false, referralPageClosed, thai = false }: Setup) {
  const steps: string[] = [];
  const appNavigation = new Navigation(new Registry());
  const context = new ViewContext(
    thai ? new AppLocalizationsTh() : new AppLocalizationsEn(),
    BrevantThemeData.brevant(),
    appNavigation,
  );
  const state = new SignInPageState('login');
  state.setErrorText('an earlier line');
  const controller = new LoginController(
    {
      getReferralCodeAvailable: async () => {
        steps.push(`referral question (loading ${appNavigation.loadingOverlay.isShowing})`);
        return { canUseReferralCode };
      },
    },
    {
      login: async () => {
        steps.push(`login (loading ${appNavigation.loadingOverlay.isShowing})`);
        return (login ?? (async () => new LoginResultVO('CE')))();
      },
    },
  );
  const run = () =>
    runGameServerRoad({
      context,
      controller,
      state,
      navigation: {
        toNamed: async (name: string, options?: { arguments?: unknown }) => {
          steps.push(`open ${name}${options?.arguments === undefined ? '' : ' with the answer'}`);
          if (name === '/add-referral-code') await referralPageClosed;
          return undefined;
        },
        offAllNamed: async (name: string) => {
          steps.push(`replace all with ${name}`);
          return undefined;
        },
      } as unknown as Navigation,
      signOut: async () => {
        steps.push('identity sign-out');
      },
      eventLogger: {
        log: async (name) => {
          steps.push(`log ${name}`);
        },
        logRegistration: async () => {
          steps.push('log app_sign_up_success');
        },
      },
    });
  return { steps, state, run, overlay: appNavigation.loadingOverlay };
}

describe('the road to the game server', () => {
  it.each([
    [
      'a returning user without a referral offer goes to the main page',
      { login: async () => new LoginResultVO('CE', false) },
      ['log app_log_in_success', 'replace all with /main'],
    ],
    [
      'a new user offered a referral code sees that page first, then the welcome page',
      { login: async () => new LoginResultVO('CG', true), canUseReferralCode: true },
      ['open /add-referral-code with the answer', 'log app_sign_up_success', 'replace all with /welcome'],
    ],
  ] as const)('%s', async (_, setup, after) => {
    const { steps, state, run, overlay } = road(setup);
    await run();
    expect(steps).toEqual(['login (loading true)', 'referral question (loading true)', ...after]);
    expect(state.errorText).toBeUndefined();
    expect(overlay.isShowing).toBe(false);
  });

  it('waits for the referral-code page to close before going on', async () => {
    let close!: () => void;
    const { steps, run } = road({
      login: async () => new LoginResultVO('CE', true),
      canUseReferralCode: true,
      referralPageClosed: new Promise<void>((resolve) => (close = resolve)),
    });
    const done = run();
    await vi.waitFor(() => expect(steps.at(-1)).toBe('open /add-referral-code with the answer'));
    close();
    await done;
    expect(steps.at(-1)).toBe('replace all with /welcome');
  });

  it('an unverified address is signed out and shown the check-email page', async () => {
    const { steps, state, run } = road({
      login: async () => {
        throw new EmailNotVerifiedException();
      },
    });
    await run();
    expect(steps).toEqual(['login (loading true)', 'identity sign-out', 'open /check-email']);
    expect(state.errorText).toBeUndefined();
  });

  it.each([
    [false, 'We have blocked all requests from this device due to unusual activity. Try again later.'],
    [true, 'เราได้บล็อกคำขอทั้งหมดจากอุปกรณ์นี้เนื่องจากกิจกรรมที่ผิดปกติ ลองอีกครั้งในภายหลัง'],
  ])('a verification e-mail that cannot be sent sets the blocked line (Thai %s)', async (thai, line) => {
    const { steps, state, run } = road({
      thai,
      login: async () => {
        throw new SendEmailVerificationRepositoryException();
      },
    });
    await run();
    expect(steps).toEqual(['login (loading true)']);
    expect(state.errorText).toBe(line);
  });

  it('any other failure is passed on unchanged, after the overlay has closed', async () => {
    const failure = new Error('the game server refused');
    const { steps, run, overlay, state } = road({
      login: async () => {
        throw failure;
      },
    });
    await expect(run()).rejects.toBe(failure);
    expect(steps).toEqual(['login (loading true)']);
    expect(overlay.isShowing).toBe(false);
    expect(state.errorText).toBeUndefined();
  });
});
