/*
 * Draws the share icon and the dialog it opens, which copies the invitation code to the clipboard.
 * A tap passes the code and the button's view context to the dialog; the dialog awaits the
 * clipboard and then either goes back and reports success, or stays and reports an error. The only
 * state is the dialog's copying flag.
 */
import { useState, type ReactNode } from 'react';
import { BrowserClipboard } from '../../../platform/device/clipboard';
import { Color } from '../../../resource/color';
import { AppButton } from '../common/button/app_button';
import { AppButtonStyle } from '../common/button/app_button_style';
import { ComponentSize } from '../common/button/component_size';
import { showMediumDialog } from '../common/dialog/app_dialogs';
import { ClearIcon, ShareOutlineIcon } from '../common/icon/kit_icons';
import { showErrorToast, showSuccessToast } from '../common/toast/app_toasts';
import { useViewContext, type ViewContext } from '../common/view_context';
import styles from './contest.module.css';

const clipboard = new BrowserClipboard();

const grey = new Color(0xff8a8a8e);

/**
 * The share icon of a contest card: a tap opens the dialog with the contest's invitation code. The tap area
 * is `size` square when given, else 48 wide and 20 high. Sharing means copying the code.
 */
export function ShareContestButton({
  code,
  color,
  iconSize = 20,
  size,
}: {
  readonly code: string;
  readonly color: Color;
  /**
   * Changes the drawn icon only; the tap area follows size.
   */
  readonly iconSize?: number;
  readonly size?: number;
}): ReactNode {
  const context = useViewContext();
  return (
    <button
      type="button"
      className={styles.share}
      style={{ width: size ?? 48, height: size ?? 20 }}
      aria-label={context.t.pick('Share Contest', 'แชร์การแข่งขัน')}
      onClick={(event) => {
        // Keeps the click from the handlers of surrounding elements, so a card that reacts to taps
        // does not react to this one as well.
        event.stopPropagation();
        void showMediumDialog(context, <CopyInviteCodeDialog code={code} context={context} />);
      }}
    >
      <ShareOutlineIcon size={iconSize} color={color} />
    </button>
  );
}

/** The code, and Copy: the dialog closes before the success toast; a refused copy keeps it open. */
function CopyInviteCodeDialog({
  code,
  context,
}: {
  readonly code: string;
  /**
   * Handed in by the button, so texts, navigation and toasts go through the button's context and
   * the dialog does not look one up itself.
   */
  readonly context: ViewContext;
}): ReactNode {
  const { t, s, navigation } = context;
  const [copying, setCopying] = useState(false);
  const copyInviteCode = async () => {
    // A tap while the flag is set does nothing. A second run would call back() once more, when the
    // dialog has already gone.
    if (copying) return;
    setCopying(true);
    try {
      // Only the write is inside the try, so an error from the navigation or the toast is not
      // reported as a failed copy.
      await clipboard.writeText(code);
    } catch {
      // Cleared on failure only, so that Copy works again; after a success the dialog is closed.
      setCopying(false);
      showErrorToast(context, t.pick("Couldn't copy the code.", 'คัดลอกรหัสไม่สำเร็จ'));
      return;
    }
    navigation.back();
    showSuccessToast(context, t.pick('Invitation Code Copied!', 'คัดลอกรหัสคำเชิญแล้ว!'));
  };
  return (
    <div className={styles.shareDialog} role="group" aria-label={t.pick('Share Contest', 'แชร์การแข่งขัน')}>
      <div className={styles.shareTitleRow}>
        <h2 className={styles.shareTitle}>{t.pick('Share Contest', 'แชร์การแข่งขัน')}</h2>
        <button
          type="button"
          className={styles.shareClose}
          aria-label={t.pick('Close', 'ปิด')}
          onClick={() => navigation.back()}
        >
          <ClearIcon size={24} color={grey} />
        </button>
      </div>
      <div className={styles.shareCodeRow}>
        <span>{t.pick('Invitation Code', 'รหัสคำเชิญ')}</span>
        <b data-testid="invitation-code">{code}</b>
      </div>
      <hr className={styles.shareDivider} />
      <AppButton
        text={t.pick('Copy', 'คัดลอก')}
        width={Infinity}
        style={AppButtonStyle.primary(s, { size: ComponentSize.medium })}
        onPressed={() => void copyInviteCode()}
      />
    </div>
  );
}
