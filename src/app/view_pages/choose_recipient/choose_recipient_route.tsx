/*
 * Pairs the recipient page with one binding instance, built when the module is evaluated.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { ChooseRecipientBinding } from './choose_recipient_binding';
import { ChooseRecipientPage } from './choose_recipient_page';

export default {
  page: () => <ChooseRecipientPage />,
  binding: new ChooseRecipientBinding(),
} satisfies RouteModule;
