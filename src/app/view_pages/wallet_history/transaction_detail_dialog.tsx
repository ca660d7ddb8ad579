/*
 * Shows the full record of one wallet transaction in a dialog, in a deposit and a winning variant.
 * Each variant passes a render function to a shared frame, which loads the detail by its history
 * id and calls that function once a value is there. The detail reaches it untyped, so the variant
 * checks its class before drawing any rows. Both contents start with the same common rows and then
 * add their own amounts and a note.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../../kit';
import type { Sport } from '../../domain/sport/sport';
import {
  WalletHistoryDetailDepositVO,
  WalletHistoryDetailWinningVO,
} from '../../domain/wallet/wallet_history_detail_vo';
import { WalletRepository } from '../../domain/wallet/wallet_repository';
import { AppMessage } from '../../../resource/app_message';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { useViewContext } from '../../view_components/common/view_context';
import { CloseLineIcon } from '../../view_components/wallet/wallet_icons';
import { WalletHistoryDetailController } from './wallet_history_detail_controller';
import styles from './wallet_records.module.css';

/**
 * Takes only a close callback and reads no detail, so it can head any dialog that has a way to
 * close.
 */
export function TransactionDetailDialogTitleView({ close }: { readonly close: () => void }): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.dialogTitle}>
      <h2>{t.pick('Transaction Detail', 'รายละเอียดการทำธุรกรรม')}</h2>
      <button type="button" className={styles.closeButton} aria-label={t.pick('Close', 'ปิด')} onClick={close}>
        <CloseLineIcon />
      </button>
    </div>
  );
}

/**
 * Shared by both row styles. The value is already formatted text, so the caller decides on the
 * sign and passes negative separately.
 */
interface ContentProps {
  readonly label: string;
  readonly value: string;
  /**
   * Only changes the styling; false when left out.
   */
  readonly negative?: boolean;
}

/** A label and a value that may wrap. */
export function ContentNormal({ label, value, negative = false }: ContentProps): ReactNode {
  return (
    <div className={styles.contentRow}>
      <span className={styles.contentLabel}>{label}</span>
      <span className={`${styles.contentValue} ${negative ? styles.negative : ''}`}>{value}</span>
    </div>
  );
}

/** A label and a bold value on one line, cut with an ellipsis. */
export function ContentBold({ label, value, negative = false }: ContentProps): ReactNode {
  return (
    <div className={styles.contentRow}>
      <span className={styles.contentLabel}>{label}</span>
      <span className={`${styles.contentValue} ${styles.contentBold} ${negative ? styles.negative : ''}`}>
        {value}
      </span>
    </div>
  );
}

/** The rows every detail starts with: id, date, event, sport, match and contest. */
function CommonRows({
  historyId,
  date,
  eventLabel,
  sport,
  matchName,
  contestName,
}: {
  readonly historyId: number;
  readonly date: string;
  readonly eventLabel: string;
  /**
   * A record need not belong to a contest. When sport, match or contest is undefined its row stays
   * and shows "-", so the rows keep their order.
   */
  readonly sport: Sport | undefined;
  readonly matchName: string | undefined;
  readonly contestName: string | undefined;
}): ReactNode {
  const { t } = useViewContext();
  return (
    <>
      <ContentNormal label={t.pick('ID', 'ไอดี')} value={String(historyId)} />
      <ContentNormal label={t.pick('Date', 'วันที่')} value={date} />
      <ContentNormal label={t.pick('Event', 'กิจกรรม')} value={eventLabel} />
      <ContentNormal label={t.pick('Sport', 'กีฬา')} value={sport?.label ?? '-'} />
      <ContentNormal label={t.pick('Match', 'การแข่งขัน')} value={matchName ?? '-'} />
      <ContentNormal label={t.pick('Contest Name', 'ชื่อการแข่งขัน')} value={contestName ?? '-'} />
    </>
  );
}

/** The dialog's frame: empty while its detail loads, then the title and the rows. */
const DetailDialog = observer(function DetailDialog({
  historyId,
  close,
  content,
}: {
  readonly historyId: number;
  readonly close: () => void;
  /**
   * Receives the loaded detail as unknown and has to narrow it itself; it is not called before
   * there is a value.
   */
  readonly content: (detail: unknown) => ReactNode;
}): ReactNode {
  const { navigation } = useViewContext();
  // The dialog's own controller: built with the dialog, closed with it; opening the record again loads anew.
  const controller = usePageController(
    () => new WalletHistoryDetailController(navigation.registry.find(WalletRepository), historyId),
  );
  // Read inside an observer, so the dialog redraws by itself when the load answers.
  const detail = controller.detail;
  // Both checks are needed: a state that is no longer loading may still have no value. The empty
  // frame has no title and therefore no close button of its own.
  if (detail.status.isLoading || detail.value === undefined) return <div className={styles.dialog} />;
  return (
    <div className={styles.dialog}>
      <TransactionDetailDialogTitleView close={close} />
      {content(detail.value)}
    </div>
  );
});

/**
 * Rows for a deposit record. Entry fee and total are bold and take the negative style below zero;
 * coupon and cash bonus are plain rows.
 */
function DepositContent({ detail }: { readonly detail: WalletHistoryDetailDepositVO }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  // These figures are passed to the formatter as they are, with no division by 100, unlike the
  // hundredths on the transfer and profile pages.
  const wallet = (coins: number) => NumberExtensions.toWalletNumber(coins, formatter);
  // The note depends on the event: a refunded contest gets a fixed text, a code deposit gets the
  // code itself, or nothing when it is undefined. Every other event leaves the note empty, though
  // its row is still drawn.
  let note = '';
  if (detail.event === 'REFUND_CONTEST') note = t.pick('Contest Cancelled', 'การแข่งขันถูกยกเลิก');
  else if (detail.event === 'REDEMPTION_CODE_DEPOSIT') note = detail.redemptionCode ?? '';
  // The event label is looked up by the raw event name. An undefined event or one the map does not
  // know gives an empty value, not "-" as for a missing sport.
  return (
    <>
      <CommonRows
        historyId={detail.historyId}
        date={detail.date}
        eventLabel={AppMessage.depositRecordEventMap(t).get(detail.event ?? '') ?? ''}
        sport={detail.sport}
        matchName={detail.matchName}
        contestName={detail.contestName}
      />
      <ContentBold
        label={t.pick('Entry Fee', 'ค่าธรรมเนียมแรกเข้า')}
        value={wallet(detail.entryFeeDollar)}
        negative={detail.entryFeeDollar < 0}
      />
      <ContentNormal label={t.pick('Coupon', 'คูปอง')} value={wallet(detail.couponDollar)} />
      <ContentNormal label={t.pick('Cash Bonus', 'โบนัสเงินสด')} value={wallet(detail.cashBonusDollar)} />
      <ContentBold
        label={t.pick('Amount', 'จำนวน')}
        value={wallet(detail.amountDollar)}
        negative={detail.amountDollar < 0}
      />
      <ContentNormal label={t.pick('Note', 'บันทึก')} value={note} />
    </>
  );
}

/**
 * Rows for a won prize: the common ones, the total, and an optional split of that total.
 */
function WinningContent({ detail }: { readonly detail: WalletHistoryDetailWinningVO }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  const wallet = (coins: number) => NumberExtensions.toWalletNumber(coins, formatter);
  // The detail itself decides through shouldShowAmountDetail whether the regular and extra parts
  // appear; they come as a pair. The note row is always empty here and keeps the layout in line
  // with the deposit variant.
  return (
    <>
      <CommonRows
        historyId={detail.historyId}
        date={detail.date}
        eventLabel={AppMessage.winningRecordEventMap(t).get(detail.event ?? '') ?? ''}
        sport={detail.sport}
        matchName={detail.matchName}
        contestName={detail.contestName}
      />
      <ContentBold
        label={t.pick('Amount', 'จำนวน')}
        value={wallet(detail.amountDollar)}
        negative={detail.amountDollar < 0}
      />
      {detail.shouldShowAmountDetail() && (
        <>
          <ContentNormal label={t.pick('Regular', 'ประจำ')} value={wallet(detail.regularWinningDollar)} />
          <ContentNormal label={t.pick('Extra', 'พิเศษ')} value={wallet(detail.extraWinningDollar)} />
        </>
      )}
      <ContentNormal label={t.pick('Note', 'บันทึก')} value="" />
    </>
  );
}

/** The detail of a contest fee, a refund or a code deposit. */
export function DepositTransactionDetailDialog({
  historyId,
  close,
}: {
  readonly historyId: number;
  readonly close: () => void;
}): ReactNode {
  // A detail of another class renders null, leaving the title and close button without rows
  // instead of reading fields it does not have.
  return (
    <DetailDialog
      historyId={historyId}
      close={close}
      content={(detail) =>
        detail instanceof WalletHistoryDetailDepositVO ? <DepositContent detail={detail} /> : null
      }
    />
  );
}

/** The detail of a won prize. */
export function WinningTransactionDetailDialog({
  historyId,
  close,
}: {
  readonly historyId: number;
  readonly close: () => void;
}): ReactNode {
  // Mirrors the deposit variant with the winning class. The two differ only in the accepted class
  // and the content drawn, so loading and closing belong in the shared frame.
  return (
    <DetailDialog
      historyId={historyId}
      close={close}
      content={(detail) =>
        detail instanceof WalletHistoryDetailWinningVO ? <WinningContent detail={detail} /> : null
      }
    />
  );
}
