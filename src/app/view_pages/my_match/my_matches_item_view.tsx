import type { ReactNode } from 'react';
import { MatchStatus } from '../../domain/match/match_status';
import type { MyMatchVO } from '../../domain/match/my_match_vo';
import { AppTextStyles } from '../../../resource/app_text_styles';
import { CountdownView } from '../../view_components/countdown/countdown_view';
import { MatchStartsAtTimeView } from '../../view_components/countdown/match_starts_at_time_view';
import { VerticalKickoffCountdownView } from '../../view_components/countdown/vertical_kickoff_countdown_view';
import { MatchItemLayout } from '../../view_components/match_card/match_item_layout';
import {
  StartedMatchItemSquadView,
  UpcomingMatchItemSquadView,
} from '../../view_components/match_card/match_squad_view';
import { MatchSquadsViewVO } from '../../view_components/match_card/match_squads_view_vo';
import {
  MyMatchExpandableFooterView,
  MyMatchFooterView,
} from '../../view_components/match_card/my_match_footer_view';
import { StartedMatchStatusView } from '../../view_components/match_card/started_match_status_view';
import cardStyles from '../../view_components/match_card/match_card.module.css';
import styles from './my_matches_view.module.css';

/**
 * One card of the user's match, by its status: a scheduled match counts down to its start, a kicked-off one
 * to its kickoff time-out, any other shows its status chip; a started match lists the user's ranked teams.
 */
export function MyMatchesItemView({
  myMatch,
  onTap,
}: {
  readonly myMatch: MyMatchVO;
  readonly onTap: (myMatch: MyMatchVO) => void;
}): ReactNode {
  const squads = MatchSquadsViewVO.fromMyMatch(myMatch);
  const scheduled = myMatch.matchStatus === MatchStatus.scheduled;
  const footer =
    !scheduled && myMatch.rankedTeams.length > 0 ? (
      <MyMatchExpandableFooterView myMatch={myMatch} />
    ) : (
      <MyMatchFooterView myMatch={myMatch} />
    );
  const label = `${myMatch.squadAName} v ${myMatch.squadBName}`;
  // The footer of a started match is a control of its own, so the card's tap is a button laid over the
  // card beside it rather than the card around it.
  return (
    <div className={styles.item} role="group" aria-label={label}>
      <MatchItemLayout
        inActivity={myMatch.inActivity}
        tournament={myMatch.tournament}
        squads={
          scheduled ? (
            <UpcomingMatchItemSquadView squads={squads} />
          ) : (
            <StartedMatchItemSquadView squads={squads} />
          )
        }
        status={<StatusBox myMatch={myMatch} />}
        footer={footer}
      />
      <button type="button" className={styles.itemTap} aria-label={label} onClick={() => onTap(myMatch)} />
    </div>
  );
}

function StatusBox({ myMatch }: { readonly myMatch: MyMatchVO }): ReactNode {
  if (myMatch.matchStatus === MatchStatus.scheduled) {
    return (
      <>
        <CountdownView
          target={myMatch.matchStartsAt}
          className={cardStyles.countdown}
          style={AppTextStyles.sfRegular.size14}
        />
        <MatchStartsAtTimeView matchStartsAt={myMatch.matchStartsAt} />
      </>
    );
  }
  if (myMatch.matchStatus === MatchStatus.kickoff) {
    return <VerticalKickoffCountdownView kickoffTimeoutAt={myMatch.kickoffTimeoutAt} />;
  }
  return <StartedMatchStatusView matchStatus={myMatch.matchStatus} blinking={false} />;
}
