import { memo, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { NumberExtensions } from '../../utilities/number_extensions';
import styles from './team.module.css';

/** A team's points, trailing zeros dropped; drawn again only when they change. */
export const MyTeamPointsView = memo(function MyTeamPointsView({
  points,
}: {
  readonly points: number;
}): ReactNode {
  const t = useAppLocalizations();
  return (
    <span className={styles.points}>
      <span className={styles.grey}>{t.pick('Points', 'คะแนน')}</span>
      <b>{NumberExtensions.trimZero(points)}</b>
    </span>
  );
});
