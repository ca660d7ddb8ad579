/*
 * Builds the history page out of the controller's state and picks the tab it opens on. The route
 * component turns the route's argument or path word into a tab key, and the page waits for the
 * history before it lays out the tabs. One map of settings per render feeds both the tab bar and
 * the info dialog, so title, body and explanation stay together under one key. The tab keys' own
 * order decides positions, and the event list has to follow that order.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useArguments, useParameters, useRegisteredController, useRoute } from '../../../kit';
import type { WalletHistoryVO } from '../../domain/wallet/wallet_history_vo';
import type { WalletVO } from '../../domain/wallet/wallet_vo';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { showSmallDialog } from '../../view_components/common/dialog/app_dialogs';
import { useViewContext } from '../../view_components/common/view_context';
import { logAppEvent } from '../../view_components/match_browsing/app_event';
import {
  TabbedPageLayout,
  WalletPageAppBar,
  WalletPageLoading,
  type WalletTabSelection,
} from '../../view_components/wallet/tabbed_page_layout';
import { InfoIcon } from '../../view_components/wallet/wallet_icons';
import layout from '../../view_components/wallet/tabbed_page_layout.module.css';
import { WalletHistoryController } from './wallet_history_controller';
import { WalletHistoryTabKey } from '../../view_components/wallet/wallet_history_tab_key';
import { Routes } from '../../routes/route_names';
import { CashBonusRecordsView, DepositRecordsView, WinningRecordsView } from './wallet_records_views';

/** One tab of the history: its label, its body and what its info icon explains. */
export interface WalletHistoryTabSetting {
  readonly title: string;
  readonly view: ReactNode;
  readonly description: string;
}

/**
 * Looked up by tab position, so the order has to match WalletHistoryTabKey.values, from which the
 * tab bar is built.
 */
const tabEvents = ['app_me_10_01', 'app_me_10_02', 'app_me_10_03'];

/** The tab bar's tap: each tab's event; a swipe logs nothing. */
export function logWalletHistoryTab(index: number): void {
  // An index beyond the list gives undefined, and then nothing is logged.
  const event = tabEvents[index];
  if (event !== undefined) logAppEvent(event);
}

function getTabSettings(
  t: AppLocalizations,
  wallet: WalletVO,
  history: WalletHistoryVO,
): Map<WalletHistoryTabKey, WalletHistoryTabSetting> {
  // The balances are divided by 100 before they reach the views, which take coins: a
  // wallet.deposit of 12345 becomes a total of 123.45. The entries are found by key, so their
  // order here does not set the order of the tabs.
  return new Map([
    [
      WalletHistoryTabKey.deposit,
      {
        title: t.pick('Deposit', 'ฝากเงิน'),
        view: <DepositRecordsView total={wallet.deposit / 100} records={history.sortedDepositRecords} />,
        description: [
          t.pick('Coins you can use to join contest.', 'เหรียญที่คุณสามารถใช้เข้าร่วมกิจกรรมได้'),
          t.pick("You can add but can't withdraw.", 'เพิ่มได้แต่ถอนไม่ได้'),
        ].join('\n'),
      },
    ],
    [
      WalletHistoryTabKey.winning,
      {
        title: t.pick('Winning', 'ชนะ'),
        view: <WinningRecordsView total={wallet.winning / 100} records={history.sortedWinningRecords} />,
        description: t.pick('Coins you gained by winning contests', 'เหรียญที่คุณได้รับจากชนะกิจกรรม'),
      },
    ],
    [
      WalletHistoryTabKey.cashBonus,
      {
        title: t.pick('Cash Bonus', 'โบนัสเงินสด'),
        view: <CashBonusRecordsView total={wallet.cashBonus / 100} record={history.cashBonus} />,
        description: t.pick(
          'Cash Bonus is given as a freebie to Brevant players. You can use it to join any public cash contests. It is valid for 14 days from the date it has been credited on. The Cash Bonus is used in order of expiry date.',
          'Cash Bonus มอบให้เป็นของฟรีสำหรับผู้เล่น Brevant คุณสามารถใช้เพื่อเข้าร่วมการแข่งขันสาธารณะใดๆซึ่ง มีอายุ 14 วันนับจากวันที่ได้รับเครดิต และใช้อันที่มีวันหมดอายุก่อนหน้านี้ก่อน',
        ),
      },
    ],
  ]);
}

/** "Transaction History": the three balances' records, opened on the given tab. */
export const WalletHistoryPage = observer(function WalletHistoryPage({
  firstTab,
}: {
  readonly firstTab: WalletHistoryTabKey;
}): ReactNode {
  const controller = useRegisteredController(WalletHistoryController);
  const context = useViewContext();
  const { t } = context;
  const route = useRoute();
  // Kept in a ref because the selection is only needed when the info icon is tapped; storing it
  // does not render the page again.
  const tabs = useRef<WalletTabSelection | undefined>(undefined);
  // Names this page's own route, so what gets removed does not depend on which route is on top.
  const close = () => route.navigator.removeRoute(route);
  const title = t.pick('Transaction History', 'ประวัติการทำรายการ');
  const history = controller.history;
  // Only the history holds the page back. The wallet starts as WalletVO.empty and loads
  // separately, so the totals can first show that placeholder and change once the balances arrive.
  // The hooks all run above this return, which keeps their order the same in both cases.
  if (history.status.isLoading || history.value === undefined) {
    return <WalletPageLoading title={title} onBack={close} />;
  }
  const settings = getTabSettings(t, controller.wallet, history.value);
  const onInfoTap = () => {
    logAppEvent('app_me_10_04');
    // Read at the moment of the tap, so the dialog explains the tab then in view. Before the
    // layout has handed over its selection the index counts as 0, and an index without a key falls
    // back to the deposit tab.
    const key = WalletHistoryTabKey.values[tabs.current?.index ?? 0] ?? WalletHistoryTabKey.deposit;
    void showSmallDialog(context, settings.get(key)?.description ?? '');
  };
  return (
    <TabbedPageLayout
      label={title}
      initialIndex={WalletHistoryTabKey.values.indexOf(firstTab)}
      onTabController={(controller) => (tabs.current = controller)}
      onTabTap={logWalletHistoryTab}
      appBar={
        <WalletPageAppBar
          title={title}
          onBack={close}
          trailing={
            <button
              type="button"
              className={layout.iconButton}
              aria-label={t.pick('About this balance', 'เกี่ยวกับยอดนี้')}
              onClick={onInfoTap}
            >
              <InfoIcon />
            </button>
          }
        />
      }
      tabs={WalletHistoryTabKey.values.map((key) => {
        // The assertion holds because getTabSettings has an entry for the deposit, winning and
        // cash bonus keys; a key added to WalletHistoryTabKey.values needs its own entry there, or
        // reading the title throws.
        const setting = settings.get(key)!;
        return {
          key: key.name,
          header: <span className={layout.tabTitle}>{setting.title}</span>,
          body: setting.view,
        };
      })}
    />
  );
});

/**
 * "/wallet-history" opens on the tab its argument names; "/wallet-history/:tab" on the tab its path's word
 * names, exactly as written, and on the deposit tab otherwise.
 */
export function WalletHistoryRoutePage(): ReactNode {
  // Typed unknown because a route argument can be anything; the instanceof check below decides
  // whether it is used.
  const argument = useArguments<unknown>();
  const parameters = useParameters();
  const route = useRoute();
  // The route's name is tested first, so on the path route an argument is ignored. On the other
  // route, anything but a tab key, including no argument, opens the deposit tab.
  const firstTab =
    route.definition?.name === Routes.walletHistoryTab
      ? WalletHistoryTabKey.of(parameters['tab'])
      : argument instanceof WalletHistoryTabKey
        ? argument
        : WalletHistoryTabKey.deposit;
  return <WalletHistoryPage firstTab={firstTab} />;
}
