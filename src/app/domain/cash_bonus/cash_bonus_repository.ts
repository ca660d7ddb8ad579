/*
 * Joins two answers into one list: the referred users from the game server, and their levels from
 * the activity-point repository. The entries stay raw at first, because the user ids must be read
 * from them before the levels can be asked for, and a summary cannot be built without its level.
 */
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import type { ActivityPointRepository } from '../activity_point/activity_point_repository';
import { CashBonusSummaryVO } from './cash_bonus_summary_vo';

export type CashBonusHttp = Pick<GameServerHttpProvider, 'get'>;
export type CashBonusLevels = Pick<ActivityPointRepository, 'getUserIdToApLevel'>;

/** The users the signed-in user referred, with the cash bonus each brought in and their levels. */
export class CashBonusRepository {
  constructor(
    private readonly _http: CashBonusHttp,
    private readonly _activityPoint: CashBonusLevels,
  ) {}

  /** In the server's order. */
  async getCashBonusSummaries(): Promise<CashBonusSummaryVO[]> {
    const referees = await this._getCashBonusSummaries();
    const levels = await this._activityPoint.getUserIdToApLevel(this._getUserIds(referees));
    // A referee without an entry in `levels` makes `fromJson` throw, which rejects the whole call.
    return referees.map((json, index) =>
      CashBonusSummaryVO.fromJson(json, levels, `CashBonusSummaryVO[${index}]`),
    );
  }

  private async _getCashBonusSummaries(): Promise<unknown[]> {
    const response = await this._http.get('/referee/cash-bonus-summary');
    // The identity decoder checks only that the answer is a list; the fields are decoded later.
    return JsonReader.list(response.data, 'CashBonusSummaryVO', (json) => json);
  }

  private _getUserIds(referees: readonly unknown[]): number[] {
    return referees.map((json, index) => JsonReader.of(json, `CashBonusSummaryVO[${index}]`).int('userId'));
  }
}
