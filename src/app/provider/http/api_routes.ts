/** Anything with a sport's path word ("cricket", "football", "basketball"). */
export interface SportPath {
  /**
   * Put into paths without encoding, unlike codes and ids, so it must be one plain path word: a
   * "/" or "?" in it would change the route's shape.
   */
  readonly path: string;
}

/** A path segment from outside (a code, an id) never changes the shape of the path. */
const segment = (value: string | number): string => encodeURIComponent(String(value));

/** The game server's paths below the base URL. */
export const ApiRoutes = {
  // A code such as "AB/12" gives `/contest/code/AB%2F12`. Encoding leaves a code of ".." as it is;
  // `GameServerHttpProvider` refuses such a path before sending it.
  contestByCode: (code: string) => `/contest/code/${segment(code)}`,
  contestLeaderboard: (code: string) => `/contest/leaderboard/${segment(code)}`,
  // Has no sport prefix, although creating and editing a team do.
  joinContest: (contestId: number) => `/teams/join/contest/${segment(contestId)}`,
  userProfile: (userId: number) => `/user/${segment(userId)}/profile`,
  playingRecord: (userId: number) => `/user/${segment(userId)}/playing-record`,
  friend: (userId: number) => `/friend/${segment(userId)}`,
  transfer: (userId: number) => `/winning/transfer/${segment(userId)}`,
  walletHistoryDetail: (recordId: number) => `/wallet/history/${segment(recordId)}`,
  // Takes the match id alone; the other routes for a single match begin with the sport.
  scorecard: (matchId: string | number) => `/match/${segment(matchId)}/scorecard`,
  matchUpcoming: (sport: SportPath) => `/${sport.path}/match/upcoming`,
  matchResult: (sport: SportPath) => `/${sport.path}/match/result`,
  // Plural "matches" comes before "my" here, while the upcoming and result lists sit under the
  // singular "match".
  myMatches: (sport: SportPath) => `/${sport.path}/matches/my`,
  advertisement: (sport: SportPath) => `/${sport.path}/ad`,
  createTeam: (sport: SportPath) => `/${sport.path}/team`,
  // The creation path plus the team's id: team 5 of football is `/football/team/5`.
  editTeam: (sport: SportPath, teamId: number) => `/${sport.path}/team/${segment(teamId)}`,
  match: (sport: SportPath, matchId: string | number) => `/${sport.path}/match/${segment(matchId)}/detail`,
  myTeams: (sport: SportPath, matchId: string | number) => `/${sport.path}/match/${segment(matchId)}/team/my`,
  myContest: (sport: SportPath, matchId: string | number) =>
    `/${sport.path}/match/${segment(matchId)}/contest/my`,
  publicContest: (sport: SportPath, matchId: string | number) =>
    `/${sport.path}/match/${segment(matchId)}/contest/public`,
  matchContestResult: (sport: SportPath, matchId: string | number) =>
    `/${sport.path}/match/${segment(matchId)}/contest/result`,
  matchSnapshot: (sport: SportPath, matchId: string | number) =>
    `/${sport.path}/match/${segment(matchId)}/snapshot`,
  playerStats: (sport: SportPath, matchId: string | number) =>
    `/${sport.path}/match/${segment(matchId)}/player-stats`,
  squad: (sport: SportPath, matchId: string | number) => `/${sport.path}/match/${segment(matchId)}/squad/all`,
  // Both ids are encoded separately, so a "/" inside the match id cannot spill over into the
  // player's segment.
  playerInfo: (sport: SportPath, matchId: string | number, playerId: string | number) =>
    `/${sport.path}/match/${segment(matchId)}/player/${segment(playerId)}`,
} as const;
