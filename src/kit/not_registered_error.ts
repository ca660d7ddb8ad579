import { tokenName, type Token } from './token';

/** Thrown when something is looked up in the registry before anyone registered it. */
export class NotRegisteredError extends Error {
  constructor(readonly token: Token<unknown>) {
    super(
      `${tokenName(token)} is not registered: register it with put, putAsync or lazyPut before looking it up`,
    );
    this.name = 'NotRegisteredError';
  }
}
