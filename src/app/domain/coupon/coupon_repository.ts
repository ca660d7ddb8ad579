import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { MyCouponVO } from './my_coupon_vo';

/** The part of the game-server client this repository uses. */
export type CouponHttp = Pick<GameServerHttpProvider, 'get'>;

/** The user's coupons. Nothing is caught. */
export class CouponRepository {
  constructor(private readonly _http: CouponHttp) {}

  async getMyCoupon(): Promise<MyCouponVO> {
    const response = await this._http.get('/coupon/my');
    return MyCouponVO.fromJson(response.data);
  }
}
