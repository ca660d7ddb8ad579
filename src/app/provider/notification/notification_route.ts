import { Sport } from '../../domain/sport/sport';
import { JsonReader, isJsonMap } from '../../utilities/json_reader';
import { MyStartedMatchDetailVO } from '../../view_pages/my_started_match_detail/my_started_match_detail_vo';
import { WalletHistoryTabKey } from '../../view_components/wallet/wallet_history_tab_key';

/** The page a tapped notification opens, pushed on top of the current pages, with its argument. */
export interface NotificationRoute {
  readonly name: string;
  readonly arguments?: unknown;
}

const walletHistory = (tab: WalletHistoryTabKey): NotificationRoute => ({
  name: '/wallet-history',
  arguments: tab,
});

/**
 * The page for a tapped notification's additional data, by its "type"; undefined for any other type, no
 * type or no data. A "CONTEST_WIN" whose sport, match id or contest code is missing or wrong throws.
 */
export function notificationRouteOf(additionalData: unknown): NotificationRoute | undefined {
  if (!isJsonMap(additionalData)) return undefined;
  switch (additionalData['type']) {
    case 'CONTEST_WIN': {
      const reader = JsonReader.of(additionalData, 'CONTEST_WIN notification');
      return {
        name: '/my-started-match-detail',
        arguments: new MyStartedMatchDetailVO(
          Sport.of(reader.string('sport')),
          reader.string('matchId'),
          reader.string('contestCode'),
        ),
      };
    }
    case 'WALLET_OPERATION_DEPOSIT':
      return walletHistory(WalletHistoryTabKey.deposit);
    case 'WALLET_OPERATION_WINNING':
      return walletHistory(WalletHistoryTabKey.winning);
    case 'WALLET_OPERATION_CASH_BONUS':
      return walletHistory(WalletHistoryTabKey.cashBonus);
    case 'WALLET_OPERATION_COUPON':
      return { name: '/my-coupon' };
    case 'TRANSFER':
      return walletHistory(WalletHistoryTabKey.winning);
    default:
      return undefined;
  }
}
