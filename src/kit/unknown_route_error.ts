/** Thrown when a navigator is asked to open a name that its route table does not have. */
export class UnknownRouteError extends Error {
  constructor(
    readonly routeName: string,
    navigatorLabel: string,
  ) {
    super(`Unknown route "${routeName}" in ${navigatorLabel}`);
    this.name = 'UnknownRouteError';
  }
}
