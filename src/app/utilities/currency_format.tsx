import { createContext, useContext, useState, type ReactNode } from 'react';
import { UniversalCurrencyFormatter, type CurrencyFormatter } from './currency_formatter';

export type CurrencyFormatCode = 'IN' | 'UNI';

/** The format code of a formatter: "UNI" for the universal one, "IN" for any other. */
export function currencyFormatCode(formatter: CurrencyFormatter): CurrencyFormatCode {
  return formatter instanceof UniversalCurrencyFormatter ? 'UNI' : 'IN';
}

const CurrencyFormatContext = createContext<CurrencyFormatter | undefined>(undefined);

export interface CurrencyFormatProps {
  formatter: CurrencyFormatter;
  children?: ReactNode;
}

/**
 * Hands the current number format down to every view below. A new formatter of the same format code keeps
 * the one already handed down, so only a change of format redraws the amounts.
 */
export function CurrencyFormat({ formatter, children }: CurrencyFormatProps): ReactNode {
  const [held, setHeld] = useState(formatter);
  const current = currencyFormatCode(held) === currencyFormatCode(formatter) ? held : formatter;
  if (current !== held) setHeld(current);
  return <CurrencyFormatContext.Provider value={current}>{children}</CurrencyFormatContext.Provider>;
}

/** The formatter of the nearest `CurrencyFormat`; every page lies below the root's, so outside one is a fault. */
export function useCurrencyFormat(): CurrencyFormatter {
  const formatter = useContext(CurrencyFormatContext);
  if (formatter === undefined) throw new Error('No CurrencyFormat above this view');
  return formatter;
}
