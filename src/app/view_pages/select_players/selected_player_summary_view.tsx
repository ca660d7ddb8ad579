/*
 * Draws the strip above the player list: how many players are picked, how many come from each
 * squad, the credit left, and a row of jerseys that fills up. The figures come ready-made in a
 * summary object, and nothing here reads the controller or keeps state. The parts that repeat are
 * memoised on plain values, so one added player redraws little more than the numbers and the one
 * jersey that changed.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { MatchVO } from '../../domain/match/match_vo';
import { NumberExtensions } from '../../utilities/number_extensions';
import { SquadLogo } from '../../view_components/squad_logo/squad_logo';
import type { PlayerSummaryVO } from './player_summary_vo';
import { TutorialStep } from '../../view_components/common/tutorial/tutorial_step';
import { SelectPlayersTourMark } from './select_players_tutorial';
import styles from './select_players_page.module.css';

/** One squad's logo and count; it renders again only when its own count changes. */
const SquadView = memo(function SquadView({
  match,
  code,
  count,
  mirrored,
}: {
  readonly match: MatchVO;
  readonly code: string;
  readonly count: number;
  readonly mirrored: boolean;
}) {
  const logoUrl = match.getSquadLogo(code);
  // Keeping the same element lets React skip the logo when only the count changes; a new URL
  // builds a new one.
  const logo = useMemo(() => <SquadLogo url={logoUrl} size={32} />, [logoUrl]);
  // Built once and placed on either side of the logo below. Mirrored text is aligned to its end,
  // which keeps it against the logo that follows it.
  const text = (
    <span className={styles.squadText} style={{ alignItems: mirrored ? 'flex-end' : 'flex-start' }}>
      <span>{code}</span>
      <span>
        <b>{count}</b>/{match.sport.maxPlayersPerSquad}
      </span>
    </span>
  );
  return (
    <span className={styles.squadView} aria-label={`${code} ${count}/${match.sport.maxPlayersPerSquad}`}>
      {mirrored ? (
        <>
          {text}
          {logo}
        </>
      ) : (
        <>
          {logo}
          {text}
        </>
      )}
    </span>
  );
});

/** Count, players per squad and remaining credit of the selection. */
export function SelectedPlayerSummaryView({ summary }: { readonly summary: PlayerSummaryVO }): ReactNode {
  const t = useAppLocalizations();
  // The match travels inside the summary, so the limits and squad codes shown belong to the same
  // match as the counts.
  const { match } = summary;
  // Squad A is drawn logo first and squad B text first, so the two face each other. The credit is
  // held in hundredths: 1050 becomes 10.5 before it is formatted.
  return (
    <div className={styles.summary}>
      <span className={styles.summarySide}>
        <SelectPlayersTourMark step={TutorialStep.focusSelectPlayersCount} boxStyle={{ display: 'flex' }}>
          <span className={styles.summaryCell} data-testid="player-count">
            <span className={styles.caption}>{t.pick('Player', 'ผู้เล่น')}</span>
            <span>
              <b>{summary.selectedCount}</b>/{match.sport.playerCount}
            </span>
          </span>
        </SelectPlayersTourMark>
        <SquadView match={match} code={match.squadACode} count={summary.squadACount} mirrored={false} />
      </span>
      <span className={styles.summarySide}>
        <SquadView match={match} code={match.squadBCode} count={summary.squadBCount} mirrored />
        <SelectPlayersTourMark
          step={TutorialStep.focusSelectPlayerTotalCredit}
          boxStyle={{ display: 'flex' }}
        >
          <span className={styles.summaryCell} data-testid="remaining-credit">
            <span className={styles.caption}>{t.pick('Credits', 'เครดิต')}</span>
            <b>{NumberExtensions.toRealText(summary.remainingCreditCent / 100)}</b>
          </span>
        </SelectPlayersTourMark>
      </span>
    </div>
  );
}

/**
 * A place's jersey: both drawings are there from the start and the place only shows one, so taking a place
 * loads no picture and changes no layout.
 */
const Jersey = memo(function Jersey({ place, taken }: { readonly place: number; readonly taken: boolean }) {
  // Only the class differs between a free and a taken place, so the stylesheet decides which of
  // the two drawings is seen.
  return (
    <span className={`${styles.jersey} ${taken ? styles.jerseyTaken : ''}`}>
      {Assets.icons.clothes(place).image({ width: 24, height: 22 })}
      {Assets.icons.teamSelected.image({ width: 24, height: 22 })}
    </span>
  );
});

/** One jersey per place in the team: the taken ones filled, the others numbered outlines. */
export function Clothes({
  selectedCount,
  playerCount,
}: {
  readonly selectedCount: number;
  readonly playerCount: number;
}): ReactNode {
  // Places count from 1 while i counts from 0. With 3 of 11 players selected, i = 0 to 2 are
  // taken, so jerseys 1 to 3 are filled and 4 to 11 stay outlines. One more player changes the
  // taken prop of jersey 4 alone. The row is hidden from screen readers, and the summary gives the
  // same count as text.
  return (
    <div className={styles.clothes} aria-hidden>
      {Array.from({ length: playerCount }, (_, i) => (
        <Jersey key={i} place={i + 1} taken={i < selectedCount} />
      ))}
    </div>
  );
}
