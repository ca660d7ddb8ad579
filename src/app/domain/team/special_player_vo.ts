/*
 * Holds the id, avatar and name of a player singled out in a team, decoded from a JSON object or
 * taken from one shared blank instance. Equality is by value across all three parts.
 */
import { JsonReader } from '../../utilities/json_reader';
import { PlayerAvatarInfo } from '../match/player_avatar_info';
import { PlayerName } from '../match/player_name';

/** A team's captain or vice-captain. */
export class SpecialPlayerVO {
  /** Stands for a team whose answer names no captain or vice-captain. */
  static readonly empty = new SpecialPlayerVO('', PlayerAvatarInfo.empty, PlayerName.empty);

  constructor(
    readonly id: string,
    readonly avatarInfo: PlayerAvatarInfo,
    readonly name: PlayerName,
  ) {}

  static fromJson(json: unknown, path = 'SpecialPlayerVO'): SpecialPlayerVO {
    const reader = JsonReader.of(json, path);
    // Read once and used twice: the avatar info carries the same id as the player.
    const id = reader.string('id');
    return new SpecialPlayerVO(
      id,
      new PlayerAvatarInfo(id, reader.string('avatar')),
      PlayerName.read(reader),
    );
  }

  /**
   * Unlike a team, which matches on id alone, a changed name or avatar makes these unequal.
   */
  equals(other: SpecialPlayerVO): boolean {
    return this.id === other.id && this.avatarInfo.equals(other.avatarInfo) && this.name.equals(other.name);
  }
}
