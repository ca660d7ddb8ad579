/*
 * Parses the built address back with the platform's URL class: a raw "#" would start the fragment,
 * and a raw "+" would read back as a space.
 */
import { rewardStoreUrl } from './my_wallet_view';

describe('the reward store address', () => {
  it('carries the link token and the locale as their own parameters, whatever the token holds', () => {
    const url = new URL(rewardStoreUrl('https://store.brevant.test/reward', 'a&locale=xx#b c+', 'th'));
    expect(url.searchParams.get('token')).toBe('a&locale=xx#b c+');
    expect(url.searchParams.getAll('locale')).toEqual(['th']);
    expect(url.hash).toBe('');
  });
});
