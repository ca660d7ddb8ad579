/*
 * Draws a read-only preview of one team from the argument object, holding the chosen team as its
 * single piece of state. A tap on a badge replaces that team, and the squad counts, the badge
 * label and the pitch are then all worked out again from it. The match stays the same throughout,
 * since it comes from the argument. Points are kept as whole hundredths and become text when a
 * label is built.
 */
import { useState, type ReactNode } from 'react';
import { TeamPlayerList } from '../../domain/team/team_player_vo';
import type { TeamVO } from '../../domain/team/team_vo';
import { NumberExtensions } from '../../utilities/number_extensions';
import { CourtBackgroundView } from '../../view_components/team/court_background_view';
import { PreviewPlayerVO } from '../../view_components/team/preview_player_vo';
import { TeamBadgeListView } from '../../view_components/team/team_badge_list_view';
import { TeamPreviewBottomBar } from '../../view_components/team/team_preview_bottom_bar';
import {
  TeamPreviewTitleLayout,
  TeamPreviewTitleWithPlayerCount,
} from '../../view_components/team/team_preview_title_layout';
import { TeamPreviewView } from '../../view_components/team/team_preview_view';
import { TeamPreviewVO } from '../../view_components/team/team_preview_vo';
import type { MyStartedTeamPreviewVO } from './my_started_team_preview_vo';
import styles from './my_started_team_preview_page.module.css';

/** A team's points in hundredths as the badge reads them: shortest exact form, one decimal at least. */
export function teamPointsText(totalScoreCent: number): string {
  // The division turns hundredths into points before formatting, so 1250 is passed on as 12.5.
  return NumberExtensions.toRealText(totalScoreCent / 100);
}

/**
 * One of the user's teams of a started match on the pitch, with each player's points; the badges switch
 * between the teams as they were when the page opened. Nothing is read from the server.
 */
export function MyStartedTeamPreviewPage({ vo }: { readonly vo: MyStartedTeamPreviewVO }): ReactNode {
  // The argument's team is just the starting value: React ignores it on later renders, so a new vo
  // given to a mounted page would not move the selection. The setter is handed to the badge list
  // as it is, and the label code compares with equals, so the points appear beside the selected
  // team's name and the others show the name alone.
  const [selectedTeam, setSelectedTeam] = useState<TeamVO>(vo.selectedTeam);
  // The match supplies the squad codes for counting players, and its sport and status for the
  // pitch; switching teams leaves these unchanged.
  const { match } = vo;
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <TeamPreviewTitleLayout
          top={
            <TeamPreviewTitleWithPlayerCount
              squadACode={match.squadACode}
              squadBCode={match.squadBCode}
              squadACount={TeamPlayerList.countPlayerBySquad(selectedTeam.players, match.squadACode)}
              squadBCount={TeamPlayerList.countPlayerBySquad(selectedTeam.players, match.squadBCode)}
            />
          }
          bottom={
            <TeamBadgeListView
              teams={vo.teams}
              selected={selectedTeam}
              onSelect={setSelectedTeam}
              labelOf={(team) =>
                team.equals(selectedTeam)
                  ? `${team.name} (${teamPointsText(team.totalScoreCent)} Pts)`
                  : team.name
              }
            />
          }
        />
      </header>
      <main className={styles.body}>
        <CourtBackgroundView sport={match.sport} />
        <div className={styles.scroll}>
          <TeamPreviewView
            vo={
              new TeamPreviewVO(
                match.sport,
                match.matchStatus,
                selectedTeam.players.map((player) => PreviewPlayerVO.fromMyContestTeam(match, player)),
                selectedTeam.captain.id,
                selectedTeam.viceCaptain.id,
              )
            }
          />
        </div>
        <div className={styles.bottom}>
          <TeamPreviewBottomBar squadACode={match.squadACode} squadBCode={match.squadBCode} />
        </div>
      </main>
    </div>
  );
}
