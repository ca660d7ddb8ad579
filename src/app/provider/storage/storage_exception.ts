/** A failure of the device's key-value store; the message names the operation, the key and the value. */
export class StorageException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StorageException';
  }
}
