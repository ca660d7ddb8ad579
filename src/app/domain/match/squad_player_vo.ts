import { JsonReader } from '../../utilities/json_reader';
import { PlayerRole } from '../sport/player_role';
import { PlayerAvatarInfo } from './player_avatar_info';
import { PlayerName } from './player_name';

/** The line-up states the server names; any other text is kept as sent. */
export const Lineup = Object.freeze({
  startingLineup: 'STARTING_LINEUP',
  substitute: 'SUBSTITUTE',
  toBeDecided: 'TO_BE_DECIDED',
});

export type SquadPlayerFields = {
  readonly id: string;
  readonly name: PlayerName;
  readonly avatarInfo: PlayerAvatarInfo;
  readonly creditCent: number;
  readonly role: PlayerRole;
  readonly code: string;
  readonly pointAvgCent: number;
  readonly lineup: string;
  readonly playerSelectionRateCent: number;
  readonly captainSelectionRateCent: number;
  readonly viceCaptainSelectionRateCent: number;
};

/** A selectable player of one squad of a match. Amounts are hundredths; rates are hundredths of a percent. */
export class SquadPlayerVO implements SquadPlayerFields {
  /** The captain or vice-captain not chosen yet; pages test for it by value equality. */
  static readonly empty = new SquadPlayerVO({
    id: '',
    name: PlayerName.empty,
    avatarInfo: PlayerAvatarInfo.empty,
    creditCent: 0,
    role: PlayerRole.cricketWicketKeeper,
    code: '',
    pointAvgCent: 0,
    lineup: Lineup.toBeDecided,
    playerSelectionRateCent: 0,
    captainSelectionRateCent: 0,
    viceCaptainSelectionRateCent: 0,
  });

  readonly id: string;
  readonly name: PlayerName;
  readonly avatarInfo: PlayerAvatarInfo;
  readonly creditCent: number;
  readonly role: PlayerRole;
  /** The code of the player's squad. */
  readonly code: string;
  readonly pointAvgCent: number;
  readonly lineup: string;
  readonly playerSelectionRateCent: number;
  readonly captainSelectionRateCent: number;
  readonly viceCaptainSelectionRateCent: number;

  constructor(fields: SquadPlayerFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.avatarInfo = fields.avatarInfo;
    this.creditCent = fields.creditCent;
    this.role = fields.role;
    this.code = fields.code;
    this.pointAvgCent = fields.pointAvgCent;
    this.lineup = fields.lineup;
    this.playerSelectionRateCent = fields.playerSelectionRateCent;
    this.captainSelectionRateCent = fields.captainSelectionRateCent;
    this.viceCaptainSelectionRateCent = fields.viceCaptainSelectionRateCent;
  }

  /** One element of a squad's "players"; the squad code comes from the squad, not the player object. */
  static fromJson(json: unknown, squadCode: string, path = 'SquadPlayerVO'): SquadPlayerVO {
    const reader = JsonReader.of(json, path);
    const id = reader.string('id');
    return new SquadPlayerVO({
      id,
      name: PlayerName.read(reader),
      avatarInfo: new PlayerAvatarInfo(id, reader.string('avatar')),
      creditCent: reader.int('creditCent'),
      role: reader.enumOf('role', PlayerRole.maybeOf),
      code: squadCode,
      pointAvgCent: reader.int('pointAvgCent'),
      lineup: reader.optString('lineup', Lineup.toBeDecided),
      playerSelectionRateCent: reader.optInt('playerSelectionRate', 0),
      captainSelectionRateCent: reader.optInt('captainSelectionRate', 0),
      viceCaptainSelectionRateCent: reader.optInt('viceCaptainSelectionRate', 0),
    });
  }

  get credit(): number {
    return this.creditCent / 100;
  }

  get pointAvg(): number {
    return this.pointAvgCent / 100;
  }

  /** Percent of users' teams that picked the player. */
  get playerSelectionRate(): number {
    return this.playerSelectionRateCent / 100;
  }

  /** Percent of teams that made the player captain. */
  get captainSelectionRate(): number {
    return this.captainSelectionRateCent / 100;
  }

  /** Percent of teams that made the player vice-captain. */
  get viceCaptainSelectionRate(): number {
    return this.viceCaptainSelectionRateCent / 100;
  }

  equals(other: SquadPlayerVO): boolean {
    return (
      this.id === other.id &&
      this.name.equals(other.name) &&
      this.avatarInfo.equals(other.avatarInfo) &&
      this.creditCent === other.creditCent &&
      this.role === other.role &&
      this.code === other.code &&
      this.pointAvgCent === other.pointAvgCent &&
      this.lineup === other.lineup &&
      this.playerSelectionRateCent === other.playerSelectionRateCent &&
      this.captainSelectionRateCent === other.captainSelectionRateCent &&
      this.viceCaptainSelectionRateCent === other.viceCaptainSelectionRateCent
    );
  }
}
