/*
 * Checks the product order, the preselected product and the coin tiles against small tables of
 * deposits and counts.
 */
import { Assets } from '../../../gen/assets.gen';
import { ProductVO } from '../../domain/iap/product_vo';
import { coinsImages, requiredProduct, sortProducts } from './deposit_rules';

const product = (deposit: number, id = `p${deposit}`) =>
  new ProductVO(id, deposit, `฿${deposit}`, deposit, 'THB');

describe('deposit products', () => {
  it('sorts the largest deposit first, in place', () => {
    const list = [product(100), product(1000), product(500)];
    // toBe compares identity, so returning a sorted copy would fail here even with the right
    // order.
    expect(sortProducts(list)).toBe(list);
    expect(list.map((p) => p.deposit)).toEqual([1000, 500, 100]);
  });

  const sorted = sortProducts([product(100), product(500), product(1000)]);
  it.each([
    ['no shortfall: the smallest', 0, 100],
    ['a shortfall between two products: the next larger', 120, 500],
    ['exactly a product: that product', 500, 500],
    ['a fraction above a product: the next larger', 100.01, 500],
    ['more than any product: the largest', 5000, 1000],
  ])('preselects for %s', (_case, required, deposit) => {
    expect(requiredProduct(sorted, required)?.deposit).toBe(deposit);
  });

  it('preselects the first in sorted order among equal deposits, and nothing without products', () => {
    // For 200 both 500s are large enough and the first one stays; for 900 none is, and the
    // fallback to the largest keeps the first one too.
    const twins = [product(500, 'a'), product(500, 'b'), product(100)];
    expect(requiredProduct(twins, 200)?.thirdPartyProductId).toBe('a');
    expect(requiredProduct(twins, 900)?.thirdPartyProductId).toBe('a');
    expect(requiredProduct([], 10)).toBeUndefined();
  });

  it.each([
    [1, [1, 0, 0]],
    [3, [1, 1, 1]],
    [7, [3, 2, 2]],
    [8, [3, 3, 2]],
    [0, [0, 0, 0]],
  ])('gives %s tiles their coin piles, biggest first: %j', (count, [big, middle, small]) => {
    const images = coinsImages(count);
    expect(images).toHaveLength(count);
    expect(images.filter((i) => i.equals(Assets.images.coinsCoin3))).toHaveLength(big!);
    expect(images.filter((i) => i.equals(Assets.images.coinsCoin2))).toHaveLength(middle!);
    expect(images.filter((i) => i.equals(Assets.images.coinsCoin1))).toHaveLength(small!);
    // The first tile without the biggest pile must sit right behind the big ones: index 3 for 8
    // tiles. When each tile has the biggest pile, as with 1 tile, or there are no tiles, findIndex
    // gives -1.
    expect(images.findIndex((i) => !i.equals(Assets.images.coinsCoin3))).toBe(count === big ? -1 : big);
  });
});
