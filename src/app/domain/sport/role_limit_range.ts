/** How many players of one role a valid team holds: at least `min`, at most `max`. */
export class RoleLimitRange {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {
    Object.freeze(this);
  }

  /** The pick hint shown over a role's players, in English or Thai. */
  getRangeText(isThai: boolean): string {
    const count = this.min === this.max ? `${this.min}` : `${this.min}-${this.max}`;
    return isThai ? `เลือก ${count} ผู้เล่น` : `Sel ${count}`;
  }

  equals(other: RoleLimitRange): boolean {
    return this.min === other.min && this.max === other.max;
  }
}
