/*
 * Draws a localised "Next" button, small and outline-filled, and hands each press to the caller's
 * callback. It keeps no state and never touches the tour itself, so moving on to another page or
 * step is left to that callback.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { useS } from '../../../../resource/theme_provider';
import { AppButton } from '../button/app_button';
import { AppButtonStyle } from '../button/app_button_style';
import { ComponentFill, ComponentSize } from '../button/component_size';

/** The "Next" of a tour's last coach mark on a page. */
export function TutorialNextButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  const t = useAppLocalizations();
  return (
    <AppButton
      text={t.pick('Next', 'ต่อไป')}
      style={AppButtonStyle.light(s, ComponentSize.small, { fill: ComponentFill.outline })}
      onPressed={onPressed}
    />
  );
}
