/*
 * Pairs the referral code page, built on demand, with its binding as one route module.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { AddReferralCodeBinding } from './add_referral_code_binding';
import { AddReferralCodePage } from './add_referral_code_page';

export default {
  page: () => <AddReferralCodePage />,
  binding: new AddReferralCodeBinding(),
} satisfies RouteModule;
