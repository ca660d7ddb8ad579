import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigation } from '../../../kit';
import type { MatchVO } from '../../domain/match/match_vo';
import { MatchBrowsingRoutes } from '../../view_components/match_browsing/match_browsing_routes';
import { CreateTeamResult } from '../create_team_flow/create_team_result';

/**
 * The join flow's create-team step. It hands over to the create-team flow by its route name and passes the
 * outcome on: a saved team to `onTeamCreated`, anything else to `onLeave`.
 */
export function CreateTeamInnerPage({
  match,
  onTeamCreated,
  onLeave,
}: {
  readonly match: MatchVO;
  readonly onTeamCreated: () => void;
  readonly onLeave: () => void;
}): ReactNode {
  const navigation = useNavigation();
  const latest = useRef({ onTeamCreated, onLeave });
  latest.current = { onTeamCreated, onLeave };
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void navigation
      .toNamed<CreateTeamResult>(MatchBrowsingRoutes.createTeamFlow, { arguments: match })
      .then((result) =>
        result === CreateTeamResult.success ? latest.current.onTeamCreated() : latest.current.onLeave(),
      );
  }, [navigation, match]);
  return null;
}
