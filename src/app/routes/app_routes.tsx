import { lazy } from 'react';
import type { RouteDefinition } from '../../kit';
import { CreateTeamBinding } from '../view_pages/create_team_flow/create_team_binding';
import { EditTeamBinding } from '../view_pages/edit_team_flow/edit_team_binding';
import type { MyTeamPreviewVO } from '../view_pages/my_team_preview/my_team_preview_vo';
import type { SelectedPlayersPreviewVO } from '../view_pages/select_players_preview/selected_players_preview_vo';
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
  selectPlayersPreview: '/select-players-preview',
  createTeamFlow: '/create-team-flow',
  editTeamFlow: '/edit-team-flow',
  myTeamPreview: '/my-team-preview',
  smsVerification: '/sms-verification',
  checkEmail: '/check-email',
  login: '/login',
  matchDetail: '/match-detail',
  myMatchDetail: '/my-match-detail',
} as const;

const CreateTeamFlow = lazy(async () => ({
  default: (await import('../view_pages/create_team_flow/create_team_flow')).CreateTeamFlow,
}));
const EditTeamFlow = lazy(async () => ({
  default: (await import('../view_pages/edit_team_flow/edit_team_flow')).EditTeamFlow,
}));
const MyTeamPreviewPage = lazy(async () => ({
  default: (await import('../view_pages/my_team_preview/my_team_preview_page')).MyTeamPreviewPage,
}));

const SelectPlayersPreviewPage = lazy(async () => ({
  default: (await import('../view_pages/select_players_preview/select_players_preview_page'))
    .SelectPlayersPreviewPage,
}));

const SmsVerificationPage = lazy(async () => ({
  default: (await import('../view_pages/sms_verification/sms_verification_page')).SmsVerificationPage,
}));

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
    name: Routes.selectPlayersPreview,
    page: (route) => <SelectPlayersPreviewPage vo={route.arguments as SelectedPlayersPreviewVO} />,
  },
  { name: Routes.createTeamFlow, page: () => <CreateTeamFlow />, binding: new CreateTeamBinding() },
  { name: Routes.editTeamFlow, page: () => <EditTeamFlow />, binding: new EditTeamBinding() },
  {
    name: Routes.myTeamPreview,
    page: (route) => <MyTeamPreviewPage vo={route.arguments as MyTeamPreviewVO} />,
  },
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
