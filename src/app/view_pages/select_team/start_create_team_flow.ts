/*
 * Opens team creation for the picker's match and, on success, reloads the teams and ticks the
 * newest. The refresh must finish before the selection, which takes the last loaded team.
 */
import { useNavigation } from '../../../kit';
import { showSuccessfulDialog } from '../../view_components/common/dialog/app_dialogs';
import { useViewContext } from '../../view_components/common/view_context';
import { MatchBrowsingRoutes } from '../../view_components/match_browsing/match_browsing_routes';
import { CreateTeamResult } from '../create_team_flow/create_team_result';
import type { SelectTeamController } from './select_team_controller';

/** "Create Team" of the picker: a new team from the top-level flow, then ticked in place of the selection. */
export function useStartCreateTeamFlow(controller: SelectTeamController): () => Promise<void> {
  const navigation = useNavigation();
  const context = useViewContext();
  return async () => {
    // Keeps a repeated press from opening the flow twice.
    if (navigation.navigator().currentRoute === MatchBrowsingRoutes.createTeamFlow) return;
    const result = await navigation.toNamed<CreateTeamResult>(MatchBrowsingRoutes.createTeamFlow, {
      arguments: controller.info.match,
    });
    if (result !== CreateTeamResult.success) return;
    void showSuccessfulDialog(context, context.t.pick('Create Team Successfully', 'สร้างทีมสำเร็จ'));
    await controller.refreshMyTeams();
    // Clears before ticking, so a team already ticked by the refresh stays ticked. If no entry is
    // free, the selection ends up empty.
    controller.selectMyLatestTeam();
  };
}
