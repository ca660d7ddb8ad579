/** The game server lists a product the store does not sell. */
export class GooglePlayProductsNotMatchedException extends Error {
  constructor() {
    super('A product on sale is unknown to the store');
    this.name = 'GooglePlayProductsNotMatchedException';
  }
}
