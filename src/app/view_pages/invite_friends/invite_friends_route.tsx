/*
 * Joins the page and its binding in the default export that a route module provides.
 */
import type { RouteModule } from '../../routes/lazy_route';
import { InviteFriendsBinding } from './invite_friends_binding';
import { InviteFriendsPage } from './invite_friends_page';

export default {
  page: () => <InviteFriendsPage />,
  binding: new InviteFriendsBinding(),
} satisfies RouteModule;
