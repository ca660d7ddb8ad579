import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/assets.gen';
import { useContextExtension } from '../../../utilities/context_extension';
import styles from './loading_dialog.module.css';

/**
 * The loading card over the page while a server action runs. The layer under it takes every tap and does
 * nothing with it, and there is no dim: the page stays visible around the card.
 */
export function LoadingDialog(): ReactNode {
  const { t } = useContextExtension();
  return (
    <div
      className={styles.layer}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
      data-loading-dialog=""
    >
      <div className={styles.card} role="status" aria-busy="true">
        {Assets.animations.loading.image({ width: 64, height: 64 })}
        <p className={styles.text}>{t.pick('Loading...', 'กำลังโหลด...')}</p>
      </div>
    </div>
  );
}
