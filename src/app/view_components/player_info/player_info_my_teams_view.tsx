/*
 * Narrows the user's teams to those that contain one player and shows them as badges, or a caption
 * when there are none.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { TeamExtension, type TeamVO } from '../../domain/team/team_vo';
import { TeamBadge } from '../team_kit/team_badge';
import styles from './player_info.module.css';

/** Which of the user's teams of the match hold the player, by team id. */
export function PlayerInfoMyTeamsView({
  playerId,
  teams,
}: {
  readonly playerId: string;
  readonly teams: readonly TeamVO[];
}): ReactNode {
  const t = useAppLocalizations();
  // filter returns a new array, so the sort works on that copy and the shared list passed in as
  // teams keeps its order. If two of three teams hold the player, two badges appear.
  const holding = TeamExtension.sortById(teams.filter((team) => team.isPlayerIn(playerId)));
  return (
    <section className={styles.myTeams} aria-label={t.pick('In Your Teams', 'ในทีมของคุณ')}>
      <h3 className={styles.blockTitle}>{t.pick('In Your Teams', 'ในทีมของคุณ')}</h3>
      {holding.length === 0 ? (
        <p className={styles.caption}>
          {t.pick("You haven't added this player in any team.", 'คุณยังไม่ได้เพิ่มผู้เล่นคนนี้ในทีมใดๆ')}
        </p>
      ) : (
        <div className={styles.teamBadges}>
          {holding.map((team) => (
            <TeamBadge key={team.id} look="light" text={team.name} small />
          ))}
        </div>
      )}
    </section>
  );
}
