import { JsonReader } from '../../utilities/json_reader';
import { SquadPlayerVO } from './squad_player_vo';

/** One side of a match with its selectable players, in the order sent. */
export class SquadVO {
  readonly players: readonly SquadPlayerVO[];

  constructor(
    /** The same code the match records carry as "squadACode" and "squadBCode". */
    readonly code: string,
    players: readonly SquadPlayerVO[],
  ) {
    this.players = Object.freeze([...players]);
  }

  static fromJson(json: unknown, path = 'SquadVO'): SquadVO {
    const reader = JsonReader.of(json, path);
    const code = reader.string('code');
    return new SquadVO(
      code,
      reader.list('players', (player, at) => SquadPlayerVO.fromJson(player, code, at)),
    );
  }

  equals(other: SquadVO): boolean {
    return (
      this.code === other.code &&
      this.players.length === other.players.length &&
      this.players.every((player, index) => {
        const twin = other.players[index];
        return twin !== undefined && player.equals(twin);
      })
    );
  }
}

/** Operations on the squads of one match. */
export const SquadVOListExtensions = Object.freeze({
  /** The players of the first squad followed by those of the second; a match has its two sides. */
  getPlayers(squads: readonly SquadVO[]): SquadPlayerVO[] {
    const [first, second] = squads;
    if (first === undefined || second === undefined) {
      throw new RangeError(`A match has two squads, got ${squads.length}`);
    }
    return [...first.players, ...second.players];
  },
});
