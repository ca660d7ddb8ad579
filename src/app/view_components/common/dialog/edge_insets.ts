/** Space on the four sides of a box, in logical pixels. */
export class EdgeInsets {
  /**
   * Shared by every user of the zero value, which the freeze in the constructor makes possible.
   */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    // `readonly` is checked only by the compiler; freezing makes a write fail at run time too.
    Object.freeze(this);
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  /**
   * `{ horizontal: 16, vertical: 8 }` gives left 16, top 8, right 16, bottom 8.
   */
  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  /** The CSS `margin` or `padding` value. */
  get css(): string {
    // CSS wants top first, the constructor left first: `new EdgeInsets(1, 2, 3, 4)` gives "2px 3px
    // 4px 1px".
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }

  get horizontal(): number {
    return this.left + this.right;
  }

  equals(other: EdgeInsets | undefined): boolean {
    return (
      other !== undefined &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }
}
