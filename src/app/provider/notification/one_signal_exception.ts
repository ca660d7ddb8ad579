/** A failure of the push service, carrying the service's own failure as text. */
export class OneSignalException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OneSignalException';
  }
}
