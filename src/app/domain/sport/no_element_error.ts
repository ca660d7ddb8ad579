/** Raised when a closed enumeration is asked for a member by a text that none of its members has. */
export class NoElementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoElementError';
  }
}
