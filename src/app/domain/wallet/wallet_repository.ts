import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { PreloadedRead } from '../../utilities/preloaded_read';
import { WalletHistoryDetailVO } from './wallet_history_detail_vo';
import { WalletHistoryVO } from './wallet_history_vo';
import { WalletVO } from './wallet_vo';

/** The part of the game-server client this repository uses. */
export type WalletHttp = Pick<GameServerHttpProvider, 'get'>;

/** The user's wallet on the game server. Nothing is caught: every failure reaches the caller. */
export class WalletRepository {
  constructor(private readonly _http: WalletHttp) {}

  private readonly _preload = new PreloadedRead<WalletVO>();

  get(): Promise<WalletVO> {
    return this._preload.read('wallet', () => this._get());
  }

  /** Sends the wallet's first read now; the next `get` takes its answer. */
  preload(): void {
    this._preload.preload('wallet', this._get());
  }

  /** Drops a preloaded wallet nobody took. */
  releasePreloads(): void {
    this._preload.release();
  }

  private async _get(): Promise<WalletVO> {
    const response = await this._http.get('/wallet');
    return WalletVO.fromJson(response.data, 'WalletVO');
  }

  async getHistory(): Promise<WalletHistoryVO> {
    const response = await this._http.get('/wallet/history');
    return WalletHistoryVO.fromJson(response.data);
  }

  /** The variant follows the answer's "event". */
  async getHistoryDetail(historyId: number): Promise<WalletHistoryDetailVO> {
    const response = await this._http.get(`/wallet/history/${historyId}`);
    return WalletHistoryDetailVO.fromJson(response.data);
  }
}
