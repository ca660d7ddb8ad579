/*
 * Pins both sides of the pill's cap: 100,000,000 hundredths is exactly a million and prints in
 * full, one hundredth more gives "999,999+".
 */
import { CurrencyFormatter } from '../../utilities/currency_formatter';
import { depositPillText } from './nav_wallet_view';

const universal = CurrencyFormatter.get('UNI', 'en');

describe('depositPillText', () => {
  it.each([
    [100_000_000, '1,000,000.00'],
    [100_000_001, '999,999+'],
    [0, '0.00'],
    [-1, '-0.01'],
    [123_456, '1,234.56'],
  ])('%d hundredths read %s', (cent, text) => {
    expect(depositPillText(cent, universal)).toBe(text);
  });
});
