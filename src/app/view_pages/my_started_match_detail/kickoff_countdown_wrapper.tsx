import type { ReactNode } from 'react';
import { showWarningDialog } from '../../view_components/common/dialog/app_dialogs';
import { useViewContext } from '../../view_components/common/view_context';
import { OneShotAt } from '../match_detail/countdown_wrappers';

/**
 * Shows its content unchanged and, at the kickoff time-out, tells the user to stop joining contests. The
 * instant is read once, when the wrapper is first shown: one timer is armed then (a zero wait when it is
 * now, none when it has passed), and a later instant does not arm it again. "Got it!" runs `onBack`;
 * a tap beside the dialog does not close it.
 */
export function KickoffCountdownWrapper({
  instant,
  onBack,
  children,
}: {
  readonly instant: Date;
  readonly onBack: () => void;
  readonly children: ReactNode;
}): ReactNode {
  const context = useViewContext();
  const warn = () =>
    void showWarningDialog(context, {
      message: context.t.pick('Stop joining contests.', 'หยุดเข้าร่วมกิจกรรม'),
      buttonText: context.t.pick('Got it!', 'เข้าใจแล้ว!'),
      onBack,
    });
  return (
    <OneShotAt instant={instant} onFire={warn}>
      {children}
    </OneShotAt>
  );
}
