import type { ReactNode } from 'react';
import { AssetGenImage } from '../../../gen/assets.gen';
import type { Sport } from '../../domain/sport/sport';
import styles from './team_preview.module.css';

/** The sport's pitch or court over the whole screen, cropped to cover. */
export function CourtBackgroundView({ sport }: { readonly sport: Sport }): ReactNode {
  return (
    <div className={styles.court} aria-hidden>
      {new AssetGenImage(sport.pitchImage).image({ fit: 'cover', width: undefined })}
    </div>
  );
}
