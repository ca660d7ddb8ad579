import { registry, type Navigation } from '../../../kit';
import { EventLogger } from '../../provider/marketing/event_logger';
import { defaultIdentity } from '../../../platform/identity/default_identity';
import { EmailNotVerifiedException } from '../../domain/auth/email_not_verified_exception';
import { SendEmailVerificationRepositoryException } from '../../domain/auth/send_email_verification_repository_exception';
import { Routes } from '../../routes/route_names';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import type { ViewContext } from '../../view_components/common/view_context';
import type { LoginController } from './login_controller';
import type { SignInPageState } from './sign_in_page_state';

export interface GameServerRoadDependencies {
  readonly context: ViewContext;
  readonly controller: LoginController;
  readonly state: SignInPageState;
  readonly navigation: Pick<Navigation, 'toNamed' | 'offAllNamed'>;
  readonly signOut?: () => Promise<void>;
  readonly eventLogger?: Pick<EventLogger, 'log' | 'logRegistration'>;
}

function eventLogger(): EventLogger {
  return registry.find(EventLogger);
}

/**
 * From a user the identity service has just signed in to the first page of the game: the game-server login,
 * the referral-code question and its page, then the welcome page for a new user or the main page. An
 * unverified address ends on the check-email page, signed out; a verification e-mail that cannot be sent
 * ends on the page's error line; any other failure leaves for the global error handling.
 */
export async function runGameServerRoad({
  context,
  controller,
  state,
  navigation,
  signOut = () => defaultIdentity().signOut(),
  eventLogger: events = eventLogger(),
}: GameServerRoadDependencies): Promise<void> {
  state.setErrorText(undefined);
  try {
    const result = await executeWithLoading(context, () => controller.login());
    const available = await executeWithLoading(context, () => controller.getReferralCodeAvailable());
    if (available.canUseReferralCode) {
      await navigation.toNamed(Routes.addReferralCode, { arguments: available });
    }
    if (result.newUser) {
      void events.logRegistration();
      void navigation.offAllNamed(Routes.welcome);
    } else {
      void events.log('app_log_in_success');
      void navigation.offAllNamed(Routes.main);
    }
  } catch (error) {
    if (error instanceof SendEmailVerificationRepositoryException) {
      state.setErrorText(
        context.t.pick(
          'We have blocked all requests from this device due to unusual activity. Try again later.',
          'เราได้บล็อกคำขอทั้งหมดจากอุปกรณ์นี้เนื่องจากกิจกรรมที่ผิดปกติ ลองอีกครั้งในภายหลัง',
        ),
      );
      return;
    }
    if (error instanceof EmailNotVerifiedException) {
      void signOut();
      void navigation.toNamed(Routes.checkEmail);
      return;
    }
    throw error;
  }
}
