/*
 * Joins the page to the binding that registers its controller, as one route module.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { SmsVerificationBinding } from './sms_verification_binding';
import { SmsVerificationPage } from './sms_verification_page';

export default {
  page: () => <SmsVerificationPage />,
  binding: new SmsVerificationBinding(),
} satisfies RouteModule;
