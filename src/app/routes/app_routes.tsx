/*
 * Maps each top-level route name to a function that builds its page and, for the login and SMS
 * verification routes, to a binding. Apart from the two placeholders, the pages are React lazy
 * components whose code is fetched when first rendered, while the bindings load together with this
 * table. The development routes come last; in a production build that list is empty and adds
 * nothing.
 */
import { lazy } from 'react';
import type { RouteDefinition } from '../../kit';
import { verificationEmailSender } from '../../resource/verification_email_sender';
import { LoginBindings } from '../view_pages/login/login_bindings';
import { loginPageKeyOf } from '../view_pages/login/sign_in_page_state';
import { PlaceholderPage } from '../view_pages/placeholder_page';
import { SmsVerificationBinding } from '../view_pages/sms_verification/sms_verification_binding';
import { developmentRoutes } from './development_routes';

/** The top-level route names. */
export const Routes = {
  main: '/main',
  entry: '/entry',
  smsVerification: '/sms-verification',
  checkEmail: '/check-email',
  login: '/login',
  matchDetail: '/match-detail',
  myMatchDetail: '/my-match-detail',
} as const;

/**
 * React's lazy expects a module with a default export, so the named export is wrapped in an object
 * under that key.
 */
const SmsVerificationPage = lazy(async () => ({
  default: (await import('../view_pages/sms_verification/sms_verification_page')).SmsVerificationPage,
}));

/**
 * This page and the next come from the same module, so once either has been opened the other needs
 * no further download.
 */
const HomeMatchDetailPage = lazy(async () => ({
  default: (await import('../view_pages/match_detail/match_detail_route_page')).HomeMatchDetailPage,
}));
const MyMatchDetailPage = lazy(async () => ({
  default: (await import('../view_pages/match_detail/match_detail_route_page')).MyMatchDetailPage,
}));

const CheckEmailPage = lazy(async () => ({
  default: (await import('../view_pages/check_email/check_email_page')).CheckEmailPage,
}));
const LoginPage = lazy(async () => ({
  default: (await import('../view_pages/login/login_page')).LoginPage,
}));

/** The top-level route table; each page arrives here with its feature. */
export const appRoutes: readonly RouteDefinition[] = [
  { name: Routes.main, page: () => <PlaceholderPage route={Routes.main} showsErrorViews /> },
  { name: Routes.entry, page: () => <PlaceholderPage route={Routes.entry} /> },
  {
    name: Routes.smsVerification,
    page: () => <SmsVerificationPage />,
    binding: new SmsVerificationBinding(),
  },
  { name: Routes.checkEmail, page: () => <CheckEmailPage email={verificationEmailSender()} /> },
  {
    name: Routes.login,
    page: (route) => <LoginPage initialPageKey={loginPageKeyOf(route.arguments)} />,
    binding: new LoginBindings(),
  },
  { name: Routes.matchDetail, page: () => <HomeMatchDetailPage /> },
  { name: Routes.myMatchDetail, page: () => <MyMatchDetailPage /> },
  ...developmentRoutes,
];
