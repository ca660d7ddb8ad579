// The arguments the match pages hand to the pages they open, as those pages read them.

export { EditTeamInfoVO } from '../edit_team_flow/edit_team_info_vo';
export { MyTeamPreviewVO } from '../my_team_preview/my_team_preview_vo';
/** "/my-started-match-detail": the empty contest code selects the first joined contest there. */
export { MyStartedMatchDetailVO } from '../my_started_match_detail/my_started_match_detail_vo';

/** "/create-contest-flow": the match context and the user's teams of the match (possibly none). */
export { CreateContestInfoVO } from '../create_contest_flow/create_contest_info_vo';

/** Every flow the match pages open answers success with a result whose name is "success". */
export function isSuccessResult(result: unknown): boolean {
  // The team flows answer with their result enumerations, whose values are the member names.
  if (result === 'success') return true;
  if (typeof result !== 'object' || result === null) return false;
  const { name, status } = result as { name?: unknown; status?: unknown };
  return (
    name === 'success' ||
    status === 'success' ||
    (status as { name?: unknown } | undefined)?.name === 'success'
  );
}
