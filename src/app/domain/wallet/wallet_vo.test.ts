/*
 * Pins the wallet's total, its JSON form and the input it refuses, using small literal balances.
 */
import { DecodingError } from '../../utilities/json_reader';
import { WalletVO } from './wallet_vo';

describe('WalletVO', () => {
  it('totals deposit and winning in coins, leaving the cash bonus out', () => {
    // (-500 + 2000) / 100 is 15; the large bonus would be obvious if it were added.
    expect(new WalletVO(-500, 2000, 9999).total).toBe(15);
    expect(WalletVO.empty.total).toBe(0);
  });

  it('reads and writes its three keys in order, by value', () => {
    const wallet = WalletVO.fromJson({ deposit: -1, winning: 250, cashBonus: 30 });
    expect(wallet.equals(new WalletVO(-1, 250, 30))).toBe(true);
    expect(wallet.equals(new WalletVO(-1, 250, 31))).toBe(false);
    // Comparing the text rather than the object also fixes the key order.
    expect(JSON.stringify(wallet.toJson())).toBe('{"deposit":-1,"winning":250,"cashBonus":30}');
  });

  // A null balance is reported as missing, just like an absent key.
  it.each([
    ['a missing balance', { deposit: 1, winning: 2 }, /WalletVO\.cashBonus: is missing/],
    ['a null balance', { deposit: null, winning: 2, cashBonus: 3 }, /WalletVO\.deposit: is missing/],
    ['a fraction', { deposit: 1.5, winning: 2, cashBonus: 3 }, /WalletVO\.deposit/],
    ['a text', { deposit: 1, winning: '2', cashBonus: 3 }, /WalletVO\.winning/],
    ['no object', [], /WalletVO/],
  ])('refuses %s', (_case, json, message) => {
    // The error's class and its message need separate checks, so the input is decoded twice.
    expect(() => WalletVO.fromJson(json)).toThrow(DecodingError);
    expect(() => WalletVO.fromJson(json)).toThrow(message);
  });
});
