/*
 * Shows a transfer ready to go, sends it on a press and closes its route with the outcome. The
 * figures and the note live in the registered controller: the note field writes there on each
 * change, and the send reads them from there. A success closes the page with the amount and the
 * friend, going back closes it with a cancel, and a failed send leaves it open with the note as
 * typed.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRegisteredController, useRoute, useSingleFlight } from '../../../kit';
import { Assets } from '../../../gen/assets.gen';
import { Color } from '../../../resource/color';
import { TransferResult } from '../../domain/transfer/transfer_friend_vo';
import { isWithoutAnswer } from '../../provider/http/exceptions/game_server_exception';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { ApUserAvatar } from '../../view_components/common/avatar/avatar';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { ClearButton } from '../../view_components/common/button/clear_button';
import { executeWithLoading } from '../../view_components/common/dialog/execute_with_loading';
import { FocusNode } from '../../view_components/common/input/focus_node';
import { AppInputField } from '../../view_components/common/input/app_input_field';
import { TextEditingController } from '../../view_components/common/input/text_editing_controller';
import { AppPageLayout } from '../../view_components/common/layout/app_page_layout';
import { useViewContext } from '../../view_components/common/view_context';
import { ConfirmTransferController } from './confirm_transfer_controller';
import styles from './confirm_transfer_page.module.css';

/** The most characters of a note; the server refuses longer ones. */
export const TRANSFER_NOTE_MAX_LENGTH = 45;

const grey = new Color(0xff8e8e93);

/** "/confirm-transfer": the recipient, winnings, amount and balance left, a note, and "Send". */
export const ConfirmTransferPage = observer(function ConfirmTransferPage(): ReactNode {
  const controller = useRegisteredController(ConfirmTransferController);
  const context = useViewContext();
  const { t, s } = context;
  const route = useRoute();
  const formatter = useCurrencyFormat();
  const wallet = (coins: number) => NumberExtensions.toWalletNumber(coins, formatter);
  // Names this route explicitly rather than popping whatever is on top, so the result belongs to
  // this page.
  const close = (result: TransferResult) => route.navigator.removeRoute(route, result);
  const { friend, amount, winning } = controller.info;

  // One request per press. When no answer says whether the coins left, the balances and the history are
  // read again before "Send" takes another press; nothing is sent again on its own.
  const send = useSingleFlight(async () => {
    await executeWithLoading(context, async () => {
      try {
        // Takes no arguments: recipient, amount and note are read from the controller at the
        // moment of the call, so a note typed just before the press is included.
        await controller.transfer();
      } catch (error) {
        // The coins may have left: the balances and the history are read again, still under the overlay.
        if (isWithoutAnswer(error)) await controller.reloadAfterUnknownOutcome().catch(() => undefined);
        // Thrown on after the reload, whose own failure is swallowed, so the send's error is the
        // one that leaves the overlay and the success close below is not reached.
        throw error;
      }
    });
    // Reached only when the send resolved. The page closes after the work under the overlay has
    // ended, and the result carries amount and friend to the page that opened this one.
    close(TransferResult.success(amount, friend));
  });

  // Winnings, amount and balance read as one sum: winnings of 80 less an amount of 25.5 show 54.5.
  // The controller works out the balance from the same info as the other two.
  return (
    <AppPageLayout
      title={t.pick('Confirm Transfer', 'ยืนยันการโอน')}
      onBack={() => close(TransferResult.cancel)}
      body={
        <div className={styles.body}>
          <div className={styles.card}>
            <div className={styles.recipient}>
              <ApUserAvatar
                url={friend.avatar}
                size={56}
                name={friend.nickname}
                apLevel={friend.currentLevel}
              />
              <span className={styles.nickname}>{friend.nickname}</span>
            </div>
            <div className={styles.row}>
              <span className={styles.label}>
                {Assets.icons.winningPrefix.image({ width: 15 })}
                {t.pick('Winning', 'ชนะ')}
              </span>
              <strong className={styles.value} data-testid="confirm-winning">
                {wallet(winning)}
              </strong>
            </div>
            <hr className={styles.divider} />
            <div className={styles.row}>
              <span className={styles.label}>{t.pick('Amount', 'จำนวน')}</span>
              <strong className={`${styles.value} ${styles.amount}`} data-testid="confirm-amount">
                {wallet(amount)}
              </strong>
            </div>
            <div className={`${styles.row} ${styles.balance}`}>
              <span className={styles.label}>{t.pick('Balance', 'คงเหลือ')}</span>
              <strong className={styles.value} data-testid="confirm-balance">
                {wallet(controller.balance)}
              </strong>
            </div>
          </div>
          <TransferNoteView controller={controller} />
          <div className={styles.spacer} />
          <div className={styles.send}>
            <AppButton
              text={t.pick('Send', 'ส่ง')}
              style={AppButtonStyle.primary(s)}
              width={Infinity}
              onPressed={() => void send()}
            />
          </div>
        </div>
      }
    />
  );
});

/** The note field; while it has the focus a clear button sits at the card's top right. */
export const TransferNoteView = observer(function TransferNoteView({
  controller,
}: {
  /**
   * Passed in rather than looked up, so the field writes to the same controller the page sends
   * from.
   */
  readonly controller: ConfirmTransferController;
}): ReactNode {
  const { t } = useViewContext();
  // Made once per mount, since a new one at each render would lose the text typed so far. The note
  // to send is a second copy in the controller, kept up by onChanged.
  const [text] = useState(() => new TextEditingController());
  // Shared by the field and the clear button's condition, so the button follows the field's focus;
  // submitting drops the focus and hides the button.
  const [focus] = useState(() => new FocusNode());
  return (
    <div className={styles.noteCard}>
      <AppInputField
        label={t.pick('Note', 'บันทึก')}
        controller={text}
        focusNode={focus}
        maxLines={1}
        maxLength={TRANSFER_NOTE_MAX_LENGTH}
        textCapitalization="none"
        textInputAction="done"
        onChanged={(value) => controller.setNote(value)}
        onFieldSubmitted={() => focus.unfocus()}
      />
      {focus.hasFocus && (
        <span
          className={styles.noteClear}
          // Keeps the focus in the field while the button is pressed, so the button stays to be tapped.
          onPointerDown={(event) => event.preventDefault()}
        >
          <ClearButton
            color={grey}
            size={20}
            onTap={() => {
              // Both copies are emptied: transfer() sends the controller's note, not the field's
              // text, so an emptied field alone would not show what goes out.
              text.clear();
              controller.clearNote();
            }}
          />
        </span>
      )}
    </div>
  );
});
