/** A game-server request made without any connection; nothing was sent. */
export class NetworkErrorException extends Error {
  override readonly message = 'Internet Disconnected';

  constructor(readonly method: string) {
    super('Internet Disconnected');
    this.name = 'NetworkErrorException';
  }
}
