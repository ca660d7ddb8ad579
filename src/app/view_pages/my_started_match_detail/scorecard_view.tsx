/*
 * Draws the scorecard tab of a started match. A page controller loads the scorecard, an observer
 * shows a progress indicator until a successful value is there, and the body below it remembers
 * which innings are open. A title tap travels up to the body, which asks for a reload and toggles
 * the innings at once. The new scorecard then flows down through memoised titles and innings that
 * compare by value, so equal figures cause no redraw.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { useNavigation, usePageController } from '../../../kit';
import { MatchRepository } from '../../domain/match/match_repository';
import { MatchStatus } from '../../domain/match/match_status';
import type { ScorecardVO, SquadScoreVO } from '../../domain/match/scorecard_vo';
import { CentredProgress } from '../../utilities/rx_state_view';
import { propsEqualByValue } from '../../utilities/value_equals';
import { useViewContext } from '../../view_components/common/view_context';
import { MyStartedScorecardController } from './scorecard_controller';
import {
  BatsmanScoreRow,
  BatsmanScoreTitle,
  BowlerScoreRow,
  BowlerScoreTitle,
  ExtrasScoreRow,
  FallOfWicketScoreRow,
  FallOfWicketScoreTitle,
  TotalScoreRow,
} from './scorecard_rows';
import {
  initialSquadExpansion,
  isSquadBatting,
  squadExpansionAfterTap,
  type SquadExpansion,
} from './scorecard_rules';
import styles from './scorecard.module.css';

/** Height of a squad's title bar; squad B's bar pins under squad A's. */
const squadTitleHeight = 38;

/**
 * The Scorecard tab of a started cricket match. It loads the scorecard once it is shown, and quietly again
 * on every tap of a squad title while the match is live; nothing else reloads it.
 */
export function MyStartedScorecardView({
  matchStatus,
  matchId,
}: {
  readonly matchStatus: MatchStatus;
  readonly matchId: string;
}): ReactNode {
  const registry = useNavigation().registry;
  // The controller gets the match id but not the match status. ScorecardState applies the status
  // itself when it decides whether a tap reloads.
  const controller = usePageController(
    () => new MyStartedScorecardController(matchId, registry.find(MatchRepository)),
  );
  return <ScorecardState controller={controller} matchStatus={matchStatus} />;
}

/**
 * The controller's observable state is read here and not in the body, so a new answer re-renders
 * from this point down and the body can count on a loaded scorecard.
 */
const ScorecardState = observer(function ScorecardState({
  controller,
  matchStatus,
}: {
  readonly controller: MyStartedScorecardController;
  readonly matchStatus: MatchStatus;
}): ReactNode {
  // The callback has to keep its identity between answers: onChanged depends on it and
  // squadTitleEqual compares onChanged, so a new function on each render would redraw both titles
  // every time.
  const onRefresh = useCallback(() => {
    if (matchStatus === MatchStatus.live) void controller.refreshCurrentScorecard();
  }, [controller, matchStatus]);
  const state = controller.scorecard;
  const scorecard = state.value;
  // Leaving the success status unmounts the body and with it the user's choice of open innings. A
  // quiet refresh therefore has to keep the status at success while it waits for the new answer.
  if (!state.status.isSuccess || scorecard === undefined) return <CentredProgress />;
  return <ScorecardBody scorecard={scorecard} matchStatus={matchStatus} onRefresh={onRefresh} />;
});

function ScorecardBody({
  scorecard,
  matchStatus,
  onRefresh,
}: {
  readonly scorecard: ScorecardVO;
  readonly matchStatus: MatchStatus;
  readonly onRefresh: () => void;
}): ReactNode {
  // Which innings are open is decided by the first scorecard shown; later answers keep the user's choice.
  const [expansion, setExpansion] = useState<SquadExpansion>(() =>
    initialSquadExpansion(scorecard, matchStatus),
  );
  // Every answer replaces the scorecard; only the titles, innings and rows whose figures changed redraw.
  const onChanged = useCallback(
    (squad: 'A' | 'B', expanded: boolean) => {
      // Neither step waits for the other. The innings toggles at once with the figures already
      // held, and newer ones replace them when they arrive.
      onRefresh();
      // The rule may move the other squad too: closing squad A, for example, opens squad B.
      setExpansion(squadExpansionAfterTap(squad, expanded));
    },
    [onRefresh],
  );
  // The sticky offsets add up down the page. Title A pins at 0 and its section headers at 38;
  // title B pins at 38 and its headers at 2 * 38 = 76, under both bars. This holds only while a
  // bar is really drawn 38 pixels high. A closed innings is not rendered at all, so its sections
  // are absent from the document rather than hidden.
  return (
    <div className={styles.scorecard}>
      <ExpandableSquadTitle
        squadScore={scorecard.squadA}
        isExpanded={expansion.isSquadAExpanded}
        isBatting={isSquadBatting(scorecard, 'A', matchStatus)}
        pinnedAt={0}
        squad="A"
        onChanged={onChanged}
      />
      {expansion.isSquadAExpanded && (
        <SquadInnings
          squadScore={scorecard.squadA}
          currentBatsmen={scorecard.currentBatsmen}
          matchStatus={matchStatus}
          sticksAt={squadTitleHeight}
        />
      )}
      <ExpandableSquadTitle
        squadScore={scorecard.squadB}
        isExpanded={expansion.isSquadBExpanded}
        isBatting={isSquadBatting(scorecard, 'B', matchStatus)}
        pinnedAt={squadTitleHeight}
        squad="B"
        onChanged={onChanged}
      />
      {expansion.isSquadBExpanded && (
        <SquadInnings
          squadScore={scorecard.squadB}
          currentBatsmen={scorecard.currentBatsmen}
          matchStatus={matchStatus}
          sticksAt={2 * squadTitleHeight}
        />
      )}
    </div>
  );
}

interface SquadTitleProps {
  readonly squadScore: SquadScoreVO;
  readonly isExpanded: boolean;
  readonly isBatting: boolean;
  /**
   * Distance in pixels from the top at which the bar sticks: 0 for squad A, 38 for squad B.
   */
  readonly pinnedAt: number;
  /**
   * Handed back through onChanged, which lets both titles share one callback.
   */
  readonly squad: 'A' | 'B';
  /**
   * Receives the state wanted after the tap, not the present one, so an open title sends false.
   */
  readonly onChanged: (squad: 'A' | 'B', expanded: boolean) => void;
}

/** A squad's code, score and overs; a tap opens or closes the squad's innings. */
const ExpandableSquadTitle = memo(function ExpandableSquadTitle({
  squadScore,
  isExpanded,
  isBatting,
  pinnedAt,
  squad,
  onChanged,
}: SquadTitleProps): ReactNode {
  const { t } = useViewContext();
  return (
    <button
      type="button"
      className={isExpanded ? `${styles.squadTitle} ${styles.expanded}` : styles.squadTitle}
      style={{ top: pinnedAt }}
      aria-expanded={isExpanded}
      onClick={() => onChanged(squad, !isExpanded)}
    >
      <span className={styles.squadCode}>{squadScore.code}</span>
      {isBatting && <span className={styles.battingMark}>{t.pick('batting', 'ลูกบอล')}</span>}
      <span className={styles.squadScore}>
        <b>{squadScore.scores}</b>
        <span className={styles.overs}>{`( ${squadScore.overs} )`}</span>
        <svg className={styles.arrow} viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
          <path d={isExpanded ? 'M2 8 6 4l4 4' : 'M2 4l4 4 4-4'} />
        </svg>
      </span>
    </button>
  );
}, squadTitleEqual);

/** A title redraws only when what it shows changes: its squad's code, score and overs, or its flags. */
function squadTitleEqual(previous: SquadTitleProps, next: SquadTitleProps): boolean {
  // Any prop added to the title has to be compared here as well, or a change to it would not reach
  // the screen. onChanged belongs in the list because a kept older function would go on judging
  // taps by an outdated match status.
  return (
    previous.squadScore.code === next.squadScore.code &&
    previous.squadScore.scores === next.squadScore.scores &&
    previous.squadScore.overs === next.squadScore.overs &&
    previous.isExpanded === next.isExpanded &&
    previous.isBatting === next.isBatting &&
    previous.pinnedAt === next.pinnedAt &&
    previous.squad === next.squad &&
    previous.onChanged === next.onChanged
  );
}

/** A squad's batting, bowling and fall-of-wickets sections, each under a header that sticks. */
const SquadInnings = memo(function SquadInnings({
  squadScore,
  currentBatsmen,
  matchStatus,
  sticksAt,
}: {
  readonly squadScore: SquadScoreVO;
  /**
   * Player ids of those at the crease. Each answer may bring a new array, so the memo compares it
   * by content.
   */
  readonly currentBatsmen: readonly string[];
  readonly matchStatus: MatchStatus;
  /**
   * Offset shared by the three section headers, so that they stop below the pinned titles.
   */
  readonly sticksAt: number;
}): ReactNode {
  // Batters and bowlers are keyed by player id, so a row stays with its player when the list grows
  // or changes order. A fallen wicket has no id here and is keyed by its place in the list. The
  // extras and total rows stand outside the batter list, so they show even for a squad without
  // batters.
  return (
    <>
      <section className={styles.section} aria-label={`${squadScore.code} batting`}>
        <BatsmanScoreTitle sticksAt={sticksAt} />
        <div className={styles.rows}>
          {squadScore.batsmen.map((batsman) => (
            <BatsmanScoreRow
              key={batsman.playerId}
              batsman={batsman}
              currentBatsmen={currentBatsmen}
              matchStatus={matchStatus}
            />
          ))}
          <ExtrasScoreRow squadScore={squadScore} />
          <TotalScoreRow squadScore={squadScore} />
        </div>
      </section>
      <section className={styles.section} aria-label={`${squadScore.code} bowling`}>
        <BowlerScoreTitle sticksAt={sticksAt} />
        <div className={styles.rows}>
          {squadScore.bowlers.map((bowler) => (
            <BowlerScoreRow key={bowler.playerId} bowler={bowler} />
          ))}
        </div>
      </section>
      <section className={styles.section} aria-label={`${squadScore.code} fall of wickets`}>
        <FallOfWicketScoreTitle sticksAt={sticksAt} />
        <div className={styles.rows}>
          {squadScore.fallOfWickets.map((wicket, index) => (
            <FallOfWicketScoreRow key={index} wicket={wicket} />
          ))}
        </div>
      </section>
    </>
  );
}, propsEqualByValue);
