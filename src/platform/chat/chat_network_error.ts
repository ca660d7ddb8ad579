/** The chat service's network failure, with the HTTP status of its failed answer when one came. */
export class ChatNetworkError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ChatNetworkError';
  }
}
