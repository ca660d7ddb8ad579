/*
 * Condenses a player's profile into three lines of text, joining only the parts that are present.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { Lineup } from '../../domain/match/squad_player_vo';
import type { FootballPlayerInfoProfileVO } from '../../domain/player_info/player_info_vo';
import { LineupStatusView } from './lineup_status_view';
import styles from './player_info.module.css';

/** Name, age and line-up; nationality and birth; role and the other known details. */
export function PlayerInfoProfileView({
  profile,
}: {
  readonly profile: FootballPlayerInfoProfileVO;
}): ReactNode {
  const t = useAppLocalizations();
  const age = profile.age;
  // The dot separates the name from what follows it, so it is left out when the age is undefined
  // and the line-up is still toBeDecided. Either one alone brings it back, and an age of 0 counts
  // as known.
  const showsDot = age !== undefined || profile.lineup !== Lineup.toBeDecided;
  // Entries turned into undefined are dropped before the join, so the bar appears only between two
  // entries and never beside a lone one.
  const origins = [
    profile.nationality === '' ? undefined : `${t.pick('Nationality', 'สัญชาติ')}: ${profile.nationality}`,
    profile.birthdate === '' ? undefined : `${t.pick('Born', 'เกิด')} ${profile.birthdate}`,
  ].filter((text) => text !== undefined);
  // The role comes first and is there in each case. getProfiles adds its label and value pairs
  // after it, using the callback to choose the label's language; without pairs the line is just
  // the role.
  const details = [
    `${t.pick('Role', 'บทบาท')}: ${profile.role.shortName}`,
    ...[...profile.getProfiles((pair) => t.pick(pair.en, pair.th))].map(
      ([label, value]) => `${label}: ${value}`,
    ),
  ];
  return (
    <section className={styles.profile} aria-label={profile.name.displayed}>
      <p className={styles.profileName}>
        <b>{profile.name.displayed}</b>
        {showsDot && <span className={styles.separatorDot}>•</span>}
        {age !== undefined && <span className={styles.age}>{`${age} yrs`}</span>}
        <LineupStatusView lineup={profile.lineup} />
      </p>
      <p className={styles.profileLine}>{origins.join(' | ')}</p>
      <p className={styles.profileLine}>{details.join(', ')}</p>
    </section>
  );
}
