/*
 * Checks that `CurrencyFormat` hands a formatter down to the amounts below it and that they redraw
 * only for a different format code. A memoized view counts its own renders while the provider
 * above it is rendered again with other formatters. The hook is also called with no provider above
 * it, where it must throw.
 */
import { memo, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { CurrencyFormat, currencyFormatCode, useCurrencyFormat } from './currency_format';
import { CurrencyFormatter, IndiaCurrencyFormatter, UniversalCurrencyFormatter } from './currency_formatter';
import { NumberExtensions } from './number_extensions';

describe('CurrencyFormat', () => {
  it('gives each formatter its code', () => {
    expect(currencyFormatCode(new IndiaCurrencyFormatter())).toBe('IN');
    expect(currencyFormatCode(new UniversalCurrencyFormatter())).toBe('UNI');
  });

  it('redraws amounts only when the format code changes', () => {
    let renders = 0;
    // Without props, the memoized view is not redrawn by its parent; only a changed context value
    // can raise `renders`.
    const Amount = memo(function Amount(): ReactNode {
      renders += 1;
      return <span>{NumberExtensions.toWalletNumber(150000, useCurrencyFormat())}</span>;
    });
    const page = (formatter: CurrencyFormatter) => (
      <CurrencyFormat formatter={formatter}>
        <Amount />
      </CurrencyFormat>
    );

    const { rerender } = render(page(CurrencyFormatter.get('IN', 'en')));
    expect(screen.getByText('1,50,000.00')).toBeInTheDocument();
    expect(renders).toBe(1);

    // A different object with the same code "IN": the provider keeps the held formatter, so the
    // context value stays identical and the count stays at 1.
    rerender(page(new IndiaCurrencyFormatter()));
    expect(renders).toBe(1);

    // The code changes here, so the new formatter replaces the held one. The provider sets its
    // state while rendering, which React repeats before it goes on to the children, so the amount
    // is drawn once more and not twice.
    rerender(page(CurrencyFormatter.get('UNI', 'en')));
    expect(screen.getByText('150,000.00')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('fails outside any CurrencyFormat', () => {
    function Orphan(): ReactNode {
      useCurrencyFormat();
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/CurrencyFormat/);
    vi.restoreAllMocks();
  });
});
