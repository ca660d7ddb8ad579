/** Instants on the wire: integer milliseconds since the epoch. */
export const DateTimeConverter = Object.freeze({
  /** The local date-time of an integer count of milliseconds; outside the date range it fails. */
  fromJson(milliseconds: number): Date {
    const date = new Date(milliseconds);
    if (!Number.isInteger(milliseconds) || Number.isNaN(date.getTime())) {
      throw new RangeError(`${milliseconds} is not a date-time in milliseconds since the epoch`);
    }
    return date;
  },

  toJson(date: Date): number {
    return Math.trunc(date.getTime());
  },
});
