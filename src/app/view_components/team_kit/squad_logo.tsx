import { useState, type ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import styles from './team_kit.module.css';

/** A squad's logo with a corner radius of 8; an empty or failing address shows the empty flag. */
export function SquadLogo({ logoUrl, size }: { readonly logoUrl: string; readonly size: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  const src = logoUrl === '' || failed ? Assets.images.emptyFlag.url : logoUrl;
  return (
    <img
      className={styles.logo}
      src={src}
      alt=""
      width={size}
      height={size}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
