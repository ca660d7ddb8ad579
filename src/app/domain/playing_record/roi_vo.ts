import { JsonReader } from '../../utilities/json_reader';

/** The return on investment of one time window, in hundredths of a percent, with the earlier value. */
export class RoiVO {
  constructor(
    readonly currentRoiDimi: number,
    readonly previousRoiDimi: number,
  ) {}

  static fromJson(json: unknown, path = 'RoiVO'): RoiVO {
    const reader = JsonReader.of(json, path);
    return new RoiVO(reader.int('currentRoiDimi'), reader.int('previousRoiDimi'));
  }

  /** Percent. */
  get currentRoi(): number {
    return this.currentRoiDimi / 100;
  }

  /** Percent. */
  get previousRoi(): number {
    return this.previousRoiDimi / 100;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RoiVO &&
      this.currentRoiDimi === other.currentRoiDimi &&
      this.previousRoiDimi === other.previousRoiDimi
    );
  }

  toString(): string {
    return `RoiVO(currentRoiDimi: ${this.currentRoiDimi}, previousRoiDimi: ${this.previousRoiDimi})`;
  }
}
