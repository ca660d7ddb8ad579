import { lazy } from 'react';
import type { RouteDefinition } from '../../kit';
import { PlaceholderPage } from '../view_pages/placeholder_page';
import { SmsVerificationBinding } from '../view_pages/sms_verification/sms_verification_binding';
import { developmentRoutes } from './development_routes';

/** The top-level route names. */
export const Routes = {
  main: '/main',
  entry: '/entry',
  smsVerification: '/sms-verification',
} as const;

const SmsVerificationPage = lazy(async () => ({
  default: (await import('../view_pages/sms_verification/sms_verification_page')).SmsVerificationPage,
}));

/** The top-level route table; each page arrives here with its feature. */
export const appRoutes: readonly RouteDefinition[] = [
  { name: Routes.main, page: () => <PlaceholderPage route={Routes.main} showsErrorViews /> },
  { name: Routes.entry, page: () => <PlaceholderPage route={Routes.entry} /> },
  { name: Routes.smsVerification, page: () => <SmsVerificationPage />, binding: new SmsVerificationBinding() },
  ...developmentRoutes,
];
