import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The routes the home and match pages open, by the names of the route table. */
export const MatchBrowsingRoutes = {
  main: '/main',
  matchDetail: '/match-detail',
  myMatchDetail: '/my-match-detail',
  joinContestFlow: '/join-contest-flow',
  createTeamFlow: '/create-team-flow',
  editTeamFlow: '/edit-team-flow',
  myTeamPreview: '/my-team-preview',
  contestDetail: '/contest-detail',
  createContestFlow: '/create-contest-flow',
  myStartedMatchDetail: '/my-started-match-detail',
} as const;

/** The answer to a tap on a match whose contests are not open yet. */
export function preparingText(t: AppLocalizations): string {
  return t.pick(
    'Contests for this match will open soon. Stay tuned!',
    'กิจกรรมสำหรับแมตช์นี้จะเปิดขึ้นเร็วๆ นี้ โปรตติดตาม!',
  );
}
