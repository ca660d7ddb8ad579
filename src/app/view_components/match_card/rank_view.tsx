import type { ReactNode } from 'react';
import { Assets } from '../../../gen/assets.gen';
import { AppTextStyles } from '../../../resource/app_text_styles';
import { textStyleCss } from '../countdown/countdown_view';

/** A team's rank: nothing without one, the first-place image for 1, else "# " and the number. */
export function RankView({ rank, size = 30 }: { readonly rank?: number; readonly size?: number }): ReactNode {
  if (rank === undefined) return null;
  if (rank === 1) return Assets.images.no1.image({ height: size, alt: '# 1' });
  return <span style={textStyleCss(AppTextStyles.sfRegular.size15)}>{`# ${rank}`}</span>;
}
