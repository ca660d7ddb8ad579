import { Sport } from '../../domain/sport/sport';
import { UnknownRouteError } from '../../../kit';
import { isJsonMap, type JsonMap } from '../../utilities/json_reader';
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

const startedMatchRoute = '/my-started-match-detail';

/**
 * A contest win opens its started match. A payload whose sport is none of ours, or whose match id or contest
 * code is of the wrong form (or missing), opens no page: it ends in the unknown-route handling.
 */
function contestWinRoute(payload: JsonMap): NotificationRoute {
  const text = (key: string) => (typeof payload[key] === 'string' ? payload[key] : undefined);
  const sport = Sport.maybeOf(text('sport') ?? '');
  const matchId = text('matchId');
  const contestCode = text('contestCode');
  const argument =
    sport === undefined || matchId === undefined || contestCode === undefined
      ? undefined
      : new MyStartedMatchDetailVO(sport, matchId, contestCode);
  if (argument === undefined || !argument.isWellFormed) {
    throw new UnknownRouteError(`${startedMatchRoute} ${JSON.stringify(payload)}`, 'a tapped notification');
  }
  return { name: startedMatchRoute, arguments: argument };
}

/**
 * The page for a tapped notification's additional data, by its "type"; undefined for any other type, no
 * type or no data. A "CONTEST_WIN" whose sport, match id or contest code is missing or wrong throws
 * `UnknownRouteError`.
 */
export function notificationRouteOf(additionalData: unknown): NotificationRoute | undefined {
  if (!isJsonMap(additionalData)) return undefined;
  switch (additionalData['type']) {
    case 'CONTEST_WIN':
      return contestWinRoute(additionalData);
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
