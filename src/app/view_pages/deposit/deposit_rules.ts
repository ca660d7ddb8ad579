import { Assets, type AssetGenImage } from '../../../gen/assets.gen';
import type { ProductVO } from '../../domain/iap/product_vo';

/** Sorts in place, the largest deposit in whole coins first; products of the same whole coins keep no order. */
export function sortProducts(products: ProductVO[]): ProductVO[] {
  return products.sort((a, b) => Math.trunc(b.deposit) - Math.trunc(a.deposit));
}

/**
 * The product that covers `required` coins: the smallest of those at least that large, else the largest of
 * all; the first in the given order among equals. None for an empty list.
 */
export function requiredProduct(products: readonly ProductVO[], required: number): ProductVO | undefined {
  let best: ProductVO | undefined;
  for (const product of products) {
    if (product.deposit < required) continue;
    if (best === undefined || product.deposit < best.deposit) best = product;
  }
  if (best !== undefined) return best;
  for (const product of products) {
    if (best === undefined || product.deposit > best.deposit) best = product;
  }
  return best;
}

/** The coin piles of `count` tiles, largest deposits first: the biggest pile for the largest third. */
export function coinsImages(count: number): AssetGenImage[] {
  const q = Math.trunc(count / 3);
  const r = count - 3 * q;
  const big = q + (r >= 1 ? 1 : 0);
  const middle = q + (r === 2 ? 1 : 0);
  return [
    ...Array<AssetGenImage>(big).fill(Assets.images.coinsCoin3),
    ...Array<AssetGenImage>(middle).fill(Assets.images.coinsCoin2),
    ...Array<AssetGenImage>(q).fill(Assets.images.coinsCoin1),
  ];
}
