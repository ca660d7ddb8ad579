/*
 * Default-exports the route module; the sender is read when page() runs, not on import.
 */
import { verificationEmailSender } from '../../../resource/verification_email_sender';
import type { RouteModule } from '../../routes/lazy_route';
import { CheckEmailPage } from './check_email_page';

export default { page: () => <CheckEmailPage email={verificationEmailSender()} /> } satisfies RouteModule;
