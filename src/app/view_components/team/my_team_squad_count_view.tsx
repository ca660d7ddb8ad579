/*
 * Draws squad A's logo and player count, a gap, then squad B's, straight from the team's own
 * fields; a squad whose logo address is empty shows the empty flag beside its count.
 */
import type { ReactNode } from 'react';
import type { TeamVO } from '../../domain/team/team_vo';
import { SquadLogo } from '../squad_logo/squad_logo';
import styles from './team.module.css';

/** Each squad's logo with the team's number of players from it. */
export function MyTeamSquadCountView({ team }: { readonly team: TeamVO }): ReactNode {
  return (
    <span className={styles.squadCount}>
      <SquadLogo url={team.squadALogoUrl} size={20} />
      <b>{team.squadAPlayerCount}</b>
      <span className={styles.squadGap} />
      <SquadLogo url={team.squadBLogoUrl} size={20} />
      <b>{team.squadBPlayerCount}</b>
    </span>
  );
}
