import type { ReactNode } from 'react';
import { useS } from '../../../resource/theme_provider';
import { AppBadge as KitBadge } from '../common/badge/app_badge';
import { AppBadgeStyle } from '../common/badge/app_badge_style';
import { ComponentFill, ComponentSize } from '../common/button/component_size';

/** The badge looks the team views use: squad A light, squad B dark solid, team names secondary. */
export type TeamBadgeLook = 'light' | 'darkSolid' | 'secondary' | 'secondarySolid';

/** The kit's badge in one of the team views' looks. */
export function TeamBadge({
  look,
  text,
  small = false,
}: {
  readonly look: TeamBadgeLook;
  readonly text: string;
  readonly small?: boolean;
}): ReactNode {
  const s = useS();
  const size = small ? ComponentSize.small : ComponentSize.medium;
  const style =
    look === 'light'
      ? AppBadgeStyle.light(s, { size })
      : look === 'darkSolid'
        ? AppBadgeStyle.dark(s, ComponentFill.solid, { size })
        : AppBadgeStyle.secondary(s, {
            fill: look === 'secondary' ? ComponentFill.outline : ComponentFill.solid,
            size,
          });
  return <KitBadge style={style} text={text} />;
}
