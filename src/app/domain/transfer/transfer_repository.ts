import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { MyTransferVO } from './my_transfer_vo';

export type TransferHttp = Pick<GameServerHttpProvider, 'get' | 'post'>;

/** Transfers of winnings to another user. Refusals reach the transfer pages as game-server exceptions. */
export class TransferRepository {
  constructor(private readonly _http: TransferHttp) {}

  async getMyTransfer(): Promise<MyTransferVO> {
    const response = await this._http.get('/winning/transfer/my');
    return MyTransferVO.fromJson(response.data);
  }

  /** `amount` is whole coins; the server takes hundredths under "cent". */
  async transfer(userId: number, amount: number, note: string): Promise<void> {
    if (!Number.isSafeInteger(amount)) throw new RangeError('A transfer is a whole number of coins');
    await this._http.post(`/winning/transfer/${userId}`, { postBody: { cent: amount * 100, note } });
  }
}
