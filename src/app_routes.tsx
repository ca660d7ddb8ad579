import type { RouteDefinition } from './kit';
import { developmentRoutes } from './app/routes/development_routes';
import { lazyRoute, type LazyRouteDefinition } from './app/routes/lazy_route';
import { Routes } from './app/routes/route_names';

export { Routes } from './app/routes/route_names';

/** Both history routes, by argument and by path, are one page. */
const walletHistoryRoute = () => import('./app/view_pages/wallet_history/wallet_history_route');

/**
 * The top-level route table, in its fixed order. Each page plugs in with one line: `lazyRoute` with the
 * route's name, its route module (the page builder and the binding, `export default`) and its options.
 * A commented line holds the place of a page that has not landed yet.
 */
export const appPages = {
  main: lazyRoute(Routes.main, () => import('./app/view_pages/main/main_route')),
  matchDetail: lazyRoute(
    Routes.matchDetail,
    () => import('./app/view_pages/match_detail/home_match_detail_route'),
  ),
  myMatchDetail: lazyRoute(
    Routes.myMatchDetail,
    () => import('./app/view_pages/match_detail/my_match_detail_route'),
  ),
  contestDetail: lazyRoute(
    Routes.contestDetail,
    () => import('./app/view_pages/contest_detail/contest_detail_route'),
  ),
  entry: lazyRoute(Routes.entry, () => import('./app/view_pages/entry/entry_route')),
  deposit: lazyRoute(Routes.deposit, () => import('./app/view_pages/deposit/add_deposit_route')),
  walletHistory: lazyRoute(Routes.walletHistory, walletHistoryRoute),
  walletHistoryTab: lazyRoute(Routes.walletHistoryTab, walletHistoryRoute),
  myStartedMatchDetail: lazyRoute(
    Routes.myStartedMatchDetail,
    () => import('./app/view_pages/my_started_match_detail/my_started_match_detail_route'),
  ),
  checkEmail: lazyRoute(Routes.checkEmail, () => import('./app/view_pages/check_email/check_email_route')),
  selectPlayersPreview: lazyRoute(
    Routes.selectPlayersPreview,
    () => import('./app/view_pages/select_players_preview/select_players_preview_route'),
  ),
  web: lazyRoute(Routes.web, () => import('./app/view_pages/web/web_route')),
  myContestTeamPreview: lazyRoute(
    Routes.myContestTeamPreview,
    () => import('./app/view_pages/my_started_team_preview/my_started_team_preview_route'),
  ),
  editProfile: lazyRoute(
    Routes.editProfile,
    () => import('./app/view_pages/edit_profile/edit_profile_route'),
  ),
  myCoupon: lazyRoute(Routes.myCoupon, () => import('./app/view_pages/my_coupon/my_coupon_route')),
  friendList: lazyRoute(Routes.friendList, () => import('./app/view_pages/friend_list/friend_list_route')),
  userProfile: lazyRoute(
    Routes.userProfile,
    () => import('./app/view_pages/user_profile/user_profile_route'),
  ),
  chooseRecipient: lazyRoute(
    Routes.chooseRecipient,
    () => import('./app/view_pages/choose_recipient/choose_recipient_route'),
  ),
  transfer: lazyRoute(Routes.transfer, () => import('./app/view_pages/transfer/transfer_route')),
  confirmTransfer: lazyRoute(
    Routes.confirmTransfer,
    () => import('./app/view_pages/confirm_transfer/confirm_transfer_route'),
  ),
  activityPoint: lazyRoute(
    Routes.activityPoint,
    () => import('./app/view_pages/activity_point/activity_point_route'),
  ),
  createTeamFlow: lazyRoute(
    Routes.createTeamFlow,
    () => import('./app/view_pages/create_team_flow/create_team_flow_route'),
  ),
  editTeamFlow: lazyRoute(
    Routes.editTeamFlow,
    () => import('./app/view_pages/edit_team_flow/edit_team_flow_route'),
  ),
  myTeamPreview: lazyRoute(
    Routes.myTeamPreview,
    () => import('./app/view_pages/my_team_preview/my_team_preview_route'),
  ),
  joinContestFlow: lazyRoute(
    Routes.joinContestFlow,
    () => import('./app/view_pages/join_contest_flow/join_contest_flow_route'),
    { opaque: false },
  ),
  createContestFlow: lazyRoute(
    Routes.createContestFlow,
    () => import('./app/view_pages/create_contest_flow/create_contest_flow_route'),
    { opaque: false },
  ),
  addReferralCode: lazyRoute(
    Routes.addReferralCode,
    () => import('./app/view_pages/add_referral_code/add_referral_code_route'),
  ),
  inviteFriends: lazyRoute(
    Routes.inviteFriends,
    () => import('./app/view_pages/invite_friends/invite_friends_route'),
  ),
  smsVerification: lazyRoute(
    Routes.smsVerification,
    () => import('./app/view_pages/sms_verification/sms_verification_route'),
  ),
  cashBonusList: lazyRoute(
    Routes.cashBonusList,
    () => import('./app/view_pages/cash_bonus_list/my_cash_bonus_list_route'),
    { transitionDurationMs: 0 },
  ),
  login: lazyRoute(Routes.login, () => import('./app/view_pages/login/login_route')),
  welcome: lazyRoute(Routes.welcome, () => import('./app/view_pages/welcome/welcome_route')),
  language: lazyRoute(Routes.language, () => import('./app/view_pages/setting/language_route')),
  currencyFormat: lazyRoute(
    Routes.currencyFormat,
    () => import('./app/view_pages/setting/currency_format_route'),
  ),
  resultDetail: lazyRoute(
    Routes.resultDetail,
    () => import('./app/view_pages/result_match_detail/result_match_detail_route'),
  ),
} satisfies Record<string, LazyRouteDefinition>;

/** The table the root view runs: the app's pages, then (outside production) the development pages. */
export const appRoutes: readonly RouteDefinition[] = [...Object.values(appPages), ...developmentRoutes];
