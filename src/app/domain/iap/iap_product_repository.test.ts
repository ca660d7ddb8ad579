/*
 * Checks how the game server's product list is joined with the store's, using small in-memory
 * fakes for both sides. The fake store records the ids it is asked for and answers its whole fixed
 * list whatever they are, so a test can make the two lists differ.
 */
import type { StoreProductDetails } from '../../../platform/store_billing/store_billing';
import { GsApiResponse } from '../../provider/http/gs_api_response';
import { GooglePlayProductsNotMatchedException } from './google_play_products_not_matched_exception';
import { IapProductRepository } from './iap_product_repository';

const sold = (id: string): StoreProductDetails => ({
  id,
  title: id,
  price: `฿${id}`,
  rawPrice: 1,
  currencyCode: 'THB',
});

function repository(serverIds: string[], storeIds: string[]) {
  const asked: string[][] = [];
  const products = new IapProductRepository(
    {
      getProducts: async (ids) => {
        asked.push([...ids]);
        return storeIds.map(sold);
      },
    },
    {
      // The amount follows the position: the third entry gets 300 cents, a deposit of 3. That
      // tells the two entries of "b" apart.
      get: async () =>
        GsApiResponse.fromJson({
          data: serverIds.map((id, i) => ({ thirdPartyProductId: id, depositCent: (i + 1) * 100 })),
        }),
    },
  );
  return { products, asked };
}

describe('IapProductRepository.getProducts', () => {
  it('asks the store once per id and pairs every server product, in the server order', async () => {
    const { products, asked } = repository(['b', 'a', 'b'], ['a', 'b', 'unlisted']);
    const list = await products.getProducts();
    // The repeated "b" collapses in the set, which keeps the order of first insertion.
    expect(asked).toEqual([['b', 'a']]);
    expect(list.map((p) => [p.thirdPartyProductId, p.deposit, p.price])).toEqual([
      ['b', 1, '฿b'],
      ['a', 2, '฿a'],
      ['b', 3, '฿b'],
    ]);
  });

  it('refuses a list with a product the store does not sell', async () => {
    // "c" has no store entry, so the whole call fails instead of returning two products.
    await expect(repository(['a', 'b', 'c'], ['a', 'b']).products.getProducts()).rejects.toBeInstanceOf(
      GooglePlayProductsNotMatchedException,
    );
  });
});
