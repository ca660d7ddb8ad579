import { JsonReader } from '../../utilities/json_reader';
import { PlayerAvatarInfo } from '../match/player_avatar_info';
import { PlayerName } from '../match/player_name';
import { PlayerRole } from '../sport/player_role';

/** One player inside a saved team. Compared by identity: two instances are the same only as one object. */
export class TeamPlayerVO {
  constructor(
    readonly id: string,
    readonly name: PlayerName,
    readonly avatarInfo: PlayerAvatarInfo,
    /** The points this player has earned for this team so far, in hundredths. */
    readonly scoreCent: number,
    readonly creditCent: number,
    readonly role: PlayerRole,
    readonly squadCode: string,
    readonly lineup: string,
  ) {}

  /** Every key is required, "lineup" included. */
  static fromJson(json: unknown, path = 'TeamPlayerVO'): TeamPlayerVO {
    const reader = JsonReader.of(json, path);
    const id = reader.string('id');
    return new TeamPlayerVO(
      id,
      PlayerName.read(reader),
      new PlayerAvatarInfo(id, reader.string('avatar')),
      reader.int('scoreCent'),
      reader.int('creditCent'),
      reader.enumOf('role', PlayerRole.maybeOf),
      reader.string('squadCode'),
      reader.string('lineup'),
    );
  }

  get credit(): number {
    return this.creditCent / 100;
  }
}

/** Operations on a team's players; the input is never changed and the sorts are stable. */
export const TeamPlayerList = Object.freeze({
  /** By displayed name, compared by UTF-16 code units. */
  sortByName(players: readonly TeamPlayerVO[]): TeamPlayerVO[] {
    return [...players].sort((a, b) => {
      const left = a.name.displayed;
      const right = b.name.displayed;
      return left < right ? -1 : left > right ? 1 : 0;
    });
  },

  /** By the declaration order of the roles. */
  sortByRole(players: readonly TeamPlayerVO[]): TeamPlayerVO[] {
    return [...players].sort((a, b) => a.role.index - b.role.index);
  },

  countPlayerBySquad(players: readonly TeamPlayerVO[], code: string): number {
    return players.filter((player) => player.squadCode === code).length;
  },
});
