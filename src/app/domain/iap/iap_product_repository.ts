/*
 * Joins the game server's products with the store's details by product id, and reads the user's
 * first-deposit bonus status from the same server. For products the server is asked first, because
 * its answer supplies the ids for the store query. Nothing is cached here, so each call sends its
 * requests again.
 */
import type { GoogleIapProvider } from '../../provider/iap/google_iap_provider';
import type { GameServerHttpProvider } from '../../provider/http/game_server_http_provider';
import { JsonReader } from '../../utilities/json_reader';
import { FirstDepositCashBonusStatusVO } from './first_deposit_cash_bonus_status_vo';
import { GooglePlayProductsNotMatchedException } from './google_play_products_not_matched_exception';
import { GsProductVO } from './gs_product_vo';
import { ProductVO } from './product_vo';

export type IapProductHttp = Pick<GameServerHttpProvider, 'get'>;
export type IapProductStore = Pick<GoogleIapProvider, 'getProducts'>;

/** The deposits on sale, priced by the store, and the user's first-deposit bonus offer. */
export class IapProductRepository {
  constructor(
    private readonly _iap: IapProductStore,
    private readonly _http: IapProductHttp,
  ) {}

  /** In the game server's order; every listed product must be known to the store. */
  async getProducts(): Promise<ProductVO[]> {
    const response = await this._http.get('/product/in-app');
    const products = JsonReader.list(response.data, 'GsProductVO', GsProductVO.fromJson);
    // A set, so an id the server lists twice is asked for once: b, a, b becomes b, a.
    const details = await this._iap.getProducts(
      new Set(products.map((product) => product.thirdPartyProductId)),
    );
    // Walks the server's list, so a repeated id gets a product each time and extra store entries
    // are dropped.
    return products.map((product) => {
      const match = details.find((candidate) => candidate.id === product.thirdPartyProductId);
      // One unmatched product fails the whole call; a shortened list is never returned.
      if (match === undefined) throw new GooglePlayProductsNotMatchedException();
      return ProductVO.from(product, match);
    });
  }

  async getFirstDepositCashBonusStatus(): Promise<FirstDepositCashBonusStatusVO> {
    const response = await this._http.get('/offering/first-deposit-cash-bonus/my');
    return FirstDepositCashBonusStatusVO.fromJson(response.data);
  }
}
