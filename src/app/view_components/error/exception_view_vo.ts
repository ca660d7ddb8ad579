/** What the error dialog and the full-page error view show. */
export class ExceptionViewVO {
  constructor(
    readonly statusCode: number | undefined,
    readonly errorCode: string | undefined,
    readonly message: string,
  ) {}
}
