/*
 * Draws the bodies of the deposit, winning and cash bonus tabs. Each tab view maps its records to
 * item views and passes them, with a total and a footer button, to a shared frame. An item view
 * asks the record rules what to show and whether a detail opens, then hands finished nodes to a
 * shared row, which knows nothing of wallets. Record amounts are held in cents and divided by 100
 * before formatting, whereas totals arrive already in coins.
 */
import type { ReactNode } from 'react';
import { Assets, type AssetGenImage } from '../../../gen/assets.gen';
import { useNavigation } from '../../../kit';
import type { CashBonusHistoryVO } from '../../domain/wallet/cash_bonus_history_vo';
import type { CashBonusRecordVO } from '../../domain/wallet/cash_bonus_record_vo';
import type { WalletRecordVO } from '../../domain/wallet/wallet_record_vo';
import { AppMessage } from '../../../resource/app_message';
import { Routes } from '../../routes/route_names';
import { useCurrencyFormat } from '../../utilities/currency_format';
import { NumberExtensions } from '../../utilities/number_extensions';
import { AppButton } from '../../view_components/common/button/app_button';
import { AppButtonStyle } from '../../view_components/common/button/app_button_style';
import { showLargeDialog } from '../../view_components/common/dialog/app_dialogs';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import { ChevronRightIcon } from '../../view_components/wallet/wallet_icons';
import { DepositTransactionDetailDialog, WinningTransactionDetailDialog } from './transaction_detail_dialog';
import {
  cashBonusEventSuffix,
  depositAmountLines,
  shouldShowDepositDetail,
  shouldShowWinningDetail,
  winningEventSuffix,
} from './wallet_record_rules';
import styles from './wallet_records.module.css';

/** "Total" and a balance in coins, above a tab's list. */
export function WalletHistoryTotalView({ total }: { readonly total: number }): ReactNode {
  // The total is taken as coins and formatted as it stands; a caller holding cents has to divide
  // by 100 first.
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  return (
    <div className={styles.total}>
      <span>{t.pick('Total', 'ทั้งหมด')}</span>
      <span className={styles.totalAmount} data-testid="history-total">
        {NumberExtensions.toWalletNumber(total, formatter)}
      </span>
    </div>
  );
}

export function EmptyWalletHistoryView(): ReactNode {
  const { t } = useViewContext();
  return (
    <div className={styles.empty}>
      {Assets.images.emptyMyMatchUpcoming.image({ width: 160 })}
      <span>{t.pick('You do not have any transactions in your account', 'คุณไม่มีธุรกรรมใด ๆ ในบัญชีของคุณ')}</span>
    </div>
  );
}

/** The frame of every tab: the total, the list (or the empty view) and the button floating over its foot. */
function RecordsFrame({
  top,
  total,
  rows,
  button,
}: {
  /**
   * Sits above the total; the cash bonus tab puts its expiry notice here, and the other two leave
   * it out.
   */
  readonly top?: ReactNode;
  readonly total: number;
  readonly rows: readonly ReactNode[];
  readonly button: ReactNode;
}): ReactNode {
  // Only the list gives way when there are no rows: the total and the footer button stay, so an
  // empty tab still offers its action. The rows become direct children of the list, so each has to
  // render a list item, as RecordRow does.
  return (
    <div className={styles.tab}>
      {top}
      <WalletHistoryTotalView total={total} />
      {rows.length === 0 ? <EmptyWalletHistoryView /> : <ul className={styles.list}>{rows}</ul>}
      <div className={styles.footer}>{button}</div>
    </div>
  );
}

/** One record: icon, date over event, the amount lines, and a chevron when it opens a detail. */
function RecordRow({
  icon,
  date,
  event,
  amounts,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly date: string;
  readonly event: ReactNode;
  readonly amounts: ReactNode;
  /**
   * Must be passed even when undefined, so each item view states outright whether its row can be
   * tapped.
   */
  readonly onTap: (() => void) | undefined;
}): ReactNode {
  // Built once and used in both branches below, so tappable and plain rows cannot drift apart. The
  // chevron's span is rendered even when it has no icon in it, which gives both kinds of row the
  // same children.
  const content = (
    <>
      {icon}
      <span className={styles.rowText}>
        <span className={styles.date}>{date}</span>
        {event}
      </span>
      <span className={styles.amounts}>{amounts}</span>
      <span className={styles.chevron}>{onTap !== undefined && <ChevronRightIcon />}</span>
    </>
  );
  // A row without an action is a plain div rather than a disabled button, so keyboard and screen
  // reader users are not offered something that does nothing.
  return (
    <li>
      {onTap === undefined ? (
        <div className={styles.row}>{content}</div>
      ) : (
        <button type="button" className={styles.row} onClick={onTap}>
          {content}
        </button>
      )}
    </li>
  );
}

function EventText({ label, suffix }: { readonly label: string; readonly suffix: string }): ReactNode {
  // The suffix arrives with its parentheses already on, or as an empty string, in which case its
  // span is left out altogether.
  return (
    <span className={styles.event}>
      <span className={styles.eventLabel}>{label}</span>
      {suffix !== '' && <span className={styles.eventCode}>{suffix}</span>}
    </span>
  );
}

/**
 * One size for the icons of all three record kinds.
 */
const rowIcon = (image: AssetGenImage) => image.image({ width: 24, height: 24 });

export function DepositRecordItemView({ record }: { readonly record: WalletRecordVO }): ReactNode {
  const context = useViewContext();
  const { t } = context;
  const formatter = useCurrencyFormat();
  const wallet = (coins: number) => NumberExtensions.toWalletNumber(coins, formatter);
  // Copied to a const so that the undefined check below still narrows it inside the tap callback;
  // a check on record.historyId would not carry over into the closure.
  const historyId = record.historyId;
  // A record without an id has nothing to ask the detail for, so it is a plain row.
  const onTap =
    shouldShowDepositDetail(record) && historyId !== undefined
      ? () =>
          void showLargeDialog(
            context,
            <DepositTransactionDetailDialog historyId={historyId} close={() => context.navigation.back()} />,
          )
      : undefined;
  // The lines keep the order the rule returns them in, so an expected amount comes before the real
  // one. The index is enough as a key, since the lines are rebuilt from the record each time and
  // hold no state. The switch covers each kind of DepositAmountLine; a new kind needs its own
  // case, or its line would render nothing.
  const amounts = depositAmountLines(record).map((line, i) => {
    switch (line.kind) {
      // Still carries the record's own amount; the grey style and the tag that follows mark it as
      // not settled.
      case 'processing':
        return (
          <span key={i} className={`${styles.amount} ${styles.grey}`}>
            {wallet(line.coins)}
          </span>
        );
      case 'processingTag':
        return (
          <span key={i} className={`${styles.tag} ${styles.processingTag}`}>
            {t.pick('Processing', 'กำลังประมวลผล')}
          </span>
        );
      // The amount of a cancelled deposit stays readable but struck through, with the tag as the
      // next line.
      case 'failed':
        return (
          <span key={i} className={`${styles.amount} ${styles.struck}`}>
            {wallet(line.coins)}
          </span>
        );
      case 'failedTag':
        return (
          <span key={i} className={`${styles.tag} ${styles.failedTag}`}>
            {t.pick('Cancelled', 'ยกเลิก')}
          </span>
        );
      case 'expected':
        return (
          <span key={i} className={`${styles.amount} ${styles.grey} ${styles.struck}`}>
            {String(line.wholeCoins)}
          </span>
        );
      // The sign is part of the number, so -550 cents reach the formatter as -5.5; the class adds
      // styling only.
      case 'amount':
        return (
          <span key={i} className={`${styles.amount} ${line.negative ? styles.negative : ''}`}>
            {wallet(line.coins)}
          </span>
        );
    }
  });
  // The icon follows the sign of the amount, not the event. An event without an entry in the label
  // map gives an empty label, and the row still shows its date and amount.
  return (
    <RecordRow
      icon={rowIcon(record.isAmountNegative() ? Assets.icons.depositMinus : Assets.icons.depositPlus)}
      date={record.date}
      event={<EventText label={AppMessage.depositRecordEventMap(t).get(record.event) ?? ''} suffix="" />}
      amounts={amounts}
      onTap={onTap}
    />
  );
}

/**
 * Works like the deposit row, with two differences: the amount is a single line with no pending or
 * cancelled form, and a transfer names its other party after the label.
 */
export function WinningRecordItemView({ record }: { readonly record: WalletRecordVO }): ReactNode {
  const context = useViewContext();
  const { t } = context;
  const formatter = useCurrencyFormat();
  const historyId = record.historyId;
  // Both conditions are needed: the event must be a contest win, and there must be an id to load
  // the detail by. The id is compared with undefined rather than tested for truth, so an id of 0
  // would still count. Transfers therefore stay plain rows even when they have one.
  const onTap =
    shouldShowWinningDetail(record) && historyId !== undefined
      ? () =>
          void showLargeDialog(
            context,
            <WinningTransactionDetailDialog historyId={historyId} close={() => context.navigation.back()} />,
          )
      : undefined;
  // The amount's sign drives both the icon and the style, while the cents are divided only for
  // display: -2500 is formatted from -25.
  return (
    <RecordRow
      icon={rowIcon(record.isAmountNegative() ? Assets.icons.winningMinus : Assets.icons.winningPlus)}
      date={record.date}
      event={
        <EventText
          label={AppMessage.winningRecordEventMap(t).get(record.event) ?? ''}
          suffix={winningEventSuffix(record)}
        />
      }
      amounts={
        <span className={`${styles.amount} ${record.isAmountNegative() ? styles.negative : ''}`}>
          {NumberExtensions.toWalletNumber(record.amountCent / 100, formatter)}
        </span>
      }
      onTap={onTap}
    />
  );
}

/**
 * Cash bonus movements have no detail dialog, so the tap action is fixed to undefined and the row
 * is never a button. The code after the label comes from cashBonusEventSuffix, which is empty for
 * events other than referrals and redemptions.
 */
export function CashBonusRecordItemView({ history }: { readonly history: CashBonusHistoryVO }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  // Strictly below zero, so a movement of 0 gets the plus icon and the normal amount style.
  const negative = history.amountCent < 0;
  return (
    <RecordRow
      icon={rowIcon(negative ? Assets.icons.cashBonusMinus : Assets.icons.cashBonusPlus)}
      date={history.date}
      event={
        <EventText
          label={AppMessage.cashBonusRecordEventMap(t).get(history.event) ?? ''}
          suffix={cashBonusEventSuffix(history)}
        />
      }
      amounts={
        <span className={`${styles.amount} ${negative ? styles.negative : ''}`}>
          {NumberExtensions.toWalletNumber(history.amountCent / 100, formatter)}
        </span>
      }
      onTap={undefined}
    />
  );
}

/**
 * Keeps the three tabs' footer buttons alike: they differ only in text and action, while the style
 * is derived from the view context.
 */
function FooterButton({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  const { s } = useViewContext();
  return <AppButton text={text} width={Infinity} style={AppButtonStyle.primary(s)} onPressed={onPressed} />;
}

/**
 * Shows the records in the order given and does no sorting itself; the history page passes them
 * already sorted.
 */
export function DepositRecordsView({
  total,
  records,
}: {
  readonly total: number;
  readonly records: readonly WalletRecordVO[];
}): ReactNode {
  const { t } = useViewContext();
  const navigation = useNavigation();
  // Both events are logged before the navigation starts, so they do not depend on its outcome.
  const openDepositPage = () => {
    logAppEvent('app_click_add_deposit_multi');
    logAppEvent('app_click_add_deposit_02');
    // The history gives way to the deposit page: going back from there returns below the history.
    void navigation.offNamed(Routes.deposit);
  };
  // The position is part of each key because the id may be missing: a record with id 7 followed by
  // one without gives "7-0" and "n-1". That keeps the keys unique among siblings even if ids
  // repeat, but a record that moves to another position is mounted anew.
  return (
    <RecordsFrame
      total={total}
      rows={records.map((record, i) => (
        <DepositRecordItemView key={`${record.historyId ?? 'n'}-${i}`} record={record} />
      ))}
      button={<FooterButton text={t.pick('Add Deposit', 'เพิ่มเงินฝาก')} onPressed={openDepositPage} />}
    />
  );
}

export function WinningRecordsView({
  total,
  records,
}: {
  readonly total: number;
  readonly records: readonly WalletRecordVO[];
}): ReactNode {
  const { t } = useViewContext();
  const navigation = useNavigation();
  // Logs its two events first, then heads for the main route. The navigation's promise is
  // deliberately dropped, since nothing here waits for the new page.
  const openUpcomingPage = () => {
    logAppEvent('app_try_to_join_contest_01');
    logAppEvent('app_try_to_join_contest_multi');
    void navigation.offAllNamed(Routes.main);
  };
  // Same frame and key scheme as the deposit tab; an empty list leaves the button to join a
  // contest in place.
  return (
    <RecordsFrame
      total={total}
      rows={records.map((record, i) => (
        <WinningRecordItemView key={`${record.historyId ?? 'n'}-${i}`} record={record} />
      ))}
      button={<FooterButton text={t.pick('Join Contest', 'เข้าร่วมกิจกรรม')} onPressed={openUpcomingPage} />}
    />
  );
}

/** What lapses next and when; shown whatever the amount. */
export function CashBonusExpiringInfo({ record }: { readonly record: CashBonusRecordVO }): ReactNode {
  const { t } = useViewContext();
  const formatter = useCurrencyFormat();
  // The label's text ends in a space in both languages because the time follows it directly in the
  // same span. The amount is converted from cents here, unlike the tab's total, which comes in as
  // coins.
  return (
    <div className={styles.expiring}>
      <span className={styles.expiringText}>
        {t.pick('Expiring by ', 'หมดอายุภายใน ')}
        {record.getExpiringTime()}
      </span>
      <span className={styles.expiringAmount}>
        {NumberExtensions.toWalletNumber(record.expiringCashBonusCent / 100, formatter)}
      </span>
    </div>
  );
}

/**
 * Takes a single record rather than a list: it carries both the expiring amount for the notice and
 * the movements for the rows. The total is passed separately because it comes from the wallet's
 * balance, not from adding up the movements.
 */
export function CashBonusRecordsView({
  total,
  record,
}: {
  readonly total: number;
  readonly record: CashBonusRecordVO;
}): ReactNode {
  const { t } = useViewContext();
  const navigation = useNavigation();
  // One event is logged, then the invite page opens by toNamed, where the deposit tab uses
  // offNamed.
  const openInviteFriendPage = () => {
    logAppEvent('app_me_10_05');
    void navigation.toNamed(Routes.inviteFriends);
  };
  // With no movements the empty view replaces only the list, so the expiry notice still stands
  // above the total.
  return (
    <RecordsFrame
      top={<CashBonusExpiringInfo record={record} />}
      total={total}
      rows={record.sortedHistories.map((history, i) => (
        <CashBonusRecordItemView key={`${history.historyId ?? 'n'}-${i}`} history={history} />
      ))}
      button={<FooterButton text={t.pick('Invite Friends', 'เชิญเพื่อน')} onPressed={openInviteFriendPage} />}
    />
  );
}
