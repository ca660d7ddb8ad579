import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { useDialogTitleId } from '../../../kit';
import type { ExceptionViewVO } from './exception_view_vo';
import styles from './exception_content.module.css';

/**
 * What the error dialog and the error view both show: the description, the status in large digits, the
 * picture of the kind of failure and when it happened.
 */
export function ExceptionContent({
  vo,
  fillPicture = false,
}: {
  readonly vo: ExceptionViewVO;
  /** Scale the picture to the space left (the full-page view) instead of its natural size. */
  readonly fillPicture?: boolean;
}): ReactNode {
  const titleId = useDialogTitleId();
  const picture = vo.errorCode === undefined ? Assets.images.errorConnection : Assets.images.errorParameter;
  return (
    <>
      <h2 className={styles.description} id={vo.description === '' ? undefined : titleId}>
        {vo.description}
      </h2>
      {vo.statusCode !== undefined && <p className={styles.statusCode}>{vo.statusCode}</p>}
      <div className={fillPicture ? styles.pictureFill : styles.picture}>
        {picture.image(fillPicture ? { fit: 'contain', alt: '' } : { width: 200 })}
      </div>
      <p className={styles.time}>{vo.occurrenceTime}</p>
    </>
  );
}
