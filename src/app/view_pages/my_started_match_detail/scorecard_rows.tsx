/*
 * Draws the lines of a cricket scorecard: sticky section headers, batting, bowling and wicket
 * rows, and the extras and total summaries. Headers and rows share no layout object; their columns
 * line up only because both give the same widths in the same order. Score objects come in as
 * props, the summary texts come from the scorecard rules, and nothing here keeps state. Rows are
 * memoized with their own comparisons, so a value newly drawn in a row must also count in its
 * comparison, or the row goes stale.
 */
import { memo, type ReactNode } from 'react';
import { Color } from '../../../resource/color';
import { MatchStatus } from '../../domain/match/match_status';
import type {
  BatsmanScoreVO,
  BowlerScoreVO,
  SquadScoreVO,
  WicketScoreVO,
} from '../../domain/match/scorecard_vo';
import { DashLine } from '../../view_components/common/small/dash_line';
import { useViewContext } from '../../view_components/common/view_context';
import { propsEqualByValue } from '../../utilities/value_equals';
import { extrasDetail, extrasTotal, totalDetail } from './scorecard_rules';
import styles from './scorecard.module.css';

const dashGrey = new Color(0xffd1d1d6);

/** A figure aligned to the end of a box of a fixed width, so the columns line up under their titles. */
export const ScorecardCell = memo(function ScorecardCell({
  width,
  text,
  bold = false,
}: {
  readonly width: number;
  /**
   * A string, so callers convert numeric figures first. With only primitive props, memo's default
   * comparison is enough to skip a redraw.
   */
  readonly text: string;
  readonly bold?: boolean;
}): ReactNode {
  return (
    <span className={bold ? `${styles.cell} ${styles.bold}` : styles.cell} style={{ width }}>
      {text}
    </span>
  );
});

/** The header row every section of the scorecard starts with; it sticks while its rows scroll. */
export function PlayerRoleScoreTitle({
  title,
  cells,
  sticksAt,
}: {
  readonly title: string;
  /**
   * The title doubles as the React key of its cell, so two columns of one header must not share a
   * text.
   */
  readonly cells: readonly (readonly [text: string, width: number])[];
  /** How far below the top of the list it sticks: under the squad titles pinned there. */
  readonly sticksAt: number;
}): ReactNode {
  return (
    <div className={styles.sectionTitle} style={{ top: sticksAt }}>
      <span className={styles.nameCell}>{title}</span>
      {cells.map(([text, width]) => (
        <span key={text} className={styles.titleCell} style={{ width }}>
          {text}
        </span>
      ))}
    </div>
  );
}

export const BatsmanScoreTitle = memo(function BatsmanScoreTitle({
  sticksAt,
}: {
  readonly sticksAt: number;
}): ReactNode {
  // The cells array is new on each render, which is why the memo sits on this wrapper, whose one
  // prop is a number, and not on the shared title component.
  const { t } = useViewContext();
  // These widths, 34 four times and then 50, must match the cells of BatsmanScoreRow in number and
  // order; a change on one side alone shifts the figures away from their titles.
  return (
    <PlayerRoleScoreTitle
      title={t.pick('Batter', 'ปะทะ')}
      cells={[
        ['R', 34],
        ['B', 34],
        ['4s', 34],
        ['6s', 34],
        ['SR', 50],
      ]}
      sticksAt={sticksAt}
    />
  );
});

export const BowlerScoreTitle = memo(function BowlerScoreTitle({
  sticksAt,
}: {
  readonly sticksAt: number;
}): ReactNode {
  const { t } = useViewContext();
  // The same rule ties these five widths to BowlerScoreRow.
  return (
    <PlayerRoleScoreTitle
      title={t.pick('Bowler', 'คนขว้างลูก')}
      cells={[
        ['O', 34],
        ['M', 34],
        ['R', 34],
        ['W', 34],
        ['Eco', 50],
      ]}
      sticksAt={sticksAt}
    />
  );
});

export const FallOfWicketScoreTitle = memo(function FallOfWicketScoreTitle({
  sticksAt,
}: {
  readonly sticksAt: number;
}): ReactNode {
  // Here the column titles are translated too, so the keys change with the language; the two must
  // stay distinct in each one.
  const { t } = useViewContext();
  return (
    <PlayerRoleScoreTitle
      title={t.pick('Fall of Wickets', 'หลุด Wickets')}
      cells={[
        [t.pick('Score', 'คะแนน'), 50],
        [t.pick('Over', 'เกิน'), 50],
      ]}
      sticksAt={sticksAt}
    />
  );
});

/**
 * It takes no props, so a redraw of the row around it does not redraw the dashes.
 */
const RowEnd = memo(function RowEnd(): ReactNode {
  return <DashLine dashWidth={1.3} dashHeight={1} color={dashGrey} />;
});

/**
 * One batting line. A batter at the crease has a red line under the name, which says "batting" while the
 * match is live (with the name in bold) and the manner of dismissal otherwise.
 */
export const BatsmanScoreRow = memo(function BatsmanScoreRow({
  batsman,
  currentBatsmen,
  matchStatus,
}: {
  readonly batsman: BatsmanScoreVO;
  /**
   * Player ids, not names: they are matched against the batsman's playerId.
   */
  readonly currentBatsmen: readonly string[];
  readonly matchStatus: MatchStatus;
}): ReactNode {
  const { t } = useViewContext();
  // Two flags, because the styling of the lower line depends on the crease alone, while its text
  // and the bold name also need a live match. In a completed match a batter still listed here
  // keeps the crease style but shows howOut.
  const atCrease = currentBatsmen.includes(batsman.playerId);
  const batting = atCrease && matchStatus === MatchStatus.live;
  return (
    <div className={styles.rowBlock}>
      <div className={styles.batsmanRow}>
        <div className={styles.line}>
          <span className={batting ? `${styles.name} ${styles.bold}` : styles.name}>
            {batsman.name.displayed}
          </span>
          <ScorecardCell width={34} text={String(batsman.runs)} bold />
          <ScorecardCell width={34} text={batsman.ballsFaced} />
          <ScorecardCell width={34} text={batsman.fours} />
          <ScorecardCell width={34} text={batsman.sixes} />
          <ScorecardCell width={50} text={batsman.strikeRate} />
        </div>
        <span className={atCrease ? `${styles.howOut} ${styles.atCrease}` : styles.howOut}>
          {batting ? t.pick('batting', 'ลูกบอล') : batsman.howOut}
        </span>
      </div>
      <RowEnd />
    </div>
  );
}, propsEqualByValue);

/** The runs from neither bat: their sum, then each kind. It redraws only when those figures change. */
export const ExtrasScoreRow = memo(
  function ExtrasScoreRow({ squadScore }: { readonly squadScore: SquadScoreVO }): ReactNode {
    const { t } = useViewContext();
    // The comparison below needs the detail as well as the sum: 3 wides and 1 no-ball make 4, and
    // so do 1 wide and 3 no-balls, yet the text in brackets differs.
    return (
      <div className={styles.rowBlock}>
        <div className={styles.summaryRow}>
          <span className={`${styles.name} ${styles.bold}`}>{t.pick('EXTRAS', 'ความพิเศษ')}</span>
          <span className={styles.summaryFigures}>
            <b>{extrasTotal(squadScore)}</b>
            <span className={styles.detail}>{extrasDetail(squadScore)}</span>
          </span>
        </div>
        <RowEnd />
      </div>
    );
  },
  (previous, next) =>
    extrasTotal(previous.squadScore) === extrasTotal(next.squadScore) &&
    extrasDetail(previous.squadScore) === extrasDetail(next.squadScore),
);

/** The innings' runs, wickets and overs. It redraws only when those figures change. */
export const TotalScoreRow = memo(
  function TotalScoreRow({ squadScore }: { readonly squadScore: SquadScoreVO }): ReactNode {
    const { t } = useViewContext();
    // The detail holds only wickets and overs, so the comparison below checks the runs separately;
    // otherwise a single that changes neither would leave the old total on screen.
    return (
      <div className={styles.rowBlock}>
        <div className={styles.summaryRow}>
          <span className={`${styles.name} ${styles.bold}`}>{t.pick('Total', 'ทั้งหมด').toUpperCase()}</span>
          <span className={styles.summaryFigures}>
            <b>{squadScore.totalRuns}</b>
            <span className={styles.detail}>{totalDetail(squadScore)}</span>
          </span>
        </div>
        <RowEnd />
      </div>
    );
  },
  (previous, next) =>
    previous.squadScore.totalRuns === next.squadScore.totalRuns &&
    totalDetail(previous.squadScore) === totalDetail(next.squadScore),
);

export const BowlerScoreRow = memo(function BowlerScoreRow({
  bowler,
}: {
  readonly bowler: BowlerScoreVO;
}): ReactNode {
  // Wickets are the bold figure here, where a batting line has its runs in bold. The cells follow
  // the order of BowlerScoreTitle: overs, maidens, runs, wickets, economy.
  return (
    <div className={styles.rowBlock}>
      <div className={styles.shortRow}>
        <span className={styles.name}>{bowler.name.displayed}</span>
        <ScorecardCell width={34} text={bowler.overs} />
        <ScorecardCell width={34} text={bowler.maidens} />
        <ScorecardCell width={34} text={bowler.runsConceded} />
        <ScorecardCell width={34} text={bowler.wickets} bold />
        <ScorecardCell width={50} text={bowler.econ} />
      </div>
      <RowEnd />
    </div>
  );
}, propsEqualByValue);

export const FallOfWicketScoreRow = memo(function FallOfWicketScoreRow({
  wicket,
}: {
  readonly wicket: WicketScoreVO;
}): ReactNode {
  // Two cells of 50, as in FallOfWicketScoreTitle: the score when the wicket fell, then the overs
  // at that moment.
  return (
    <div className={styles.rowBlock}>
      <div className={styles.shortRow}>
        <span className={styles.name}>{wicket.name.displayed}</span>
        <ScorecardCell width={50} text={String(wicket.scoreAtDismissal)} bold />
        <ScorecardCell width={50} text={wicket.oversAtDismissal} />
      </div>
      <RowEnd />
    </div>
  );
}, propsEqualByValue);
