import type { JsonMap } from '../../utilities/json_reader';

/**
 * The least activity-point level a contest admits, with the level's weight. Levels are only ever compared by
 * their weights, which the server sends, never by their names.
 */
export class ContestActivityPointLevelVO {
  constructor(
    readonly level: string,
    readonly weight: number,
  ) {}

  copyWith(changes: { level?: string; weight?: number }): ContestActivityPointLevelVO {
    return new ContestActivityPointLevelVO(changes.level ?? this.level, changes.weight ?? this.weight);
  }

  toJson(): JsonMap {
    return { level: this.level, weight: this.weight };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContestActivityPointLevelVO &&
      this.level === other.level &&
      this.weight === other.weight
    );
  }

  toString(): string {
    return `ContestActivityPointLevelVO(level: ${this.level}, weight: ${this.weight})`;
  }
}
