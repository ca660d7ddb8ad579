import type { Sport } from '../../domain/sport/sport';

/** Every key under which the app keeps a value in the device's key-value store. */
export abstract class StorageKey {
  static readonly locale = 'locale';
  static readonly currencyFormat = 'currencyFormat';
  static readonly lastSelectedSport = 'lastSelectedSportV2';
  static readonly redemptionExpanded = 'redemptionExpanded';
  static readonly defaultUseCashBonus = 'defaultUseCashBonus';
  /** The store orders not yet confirmed to the game server. */
  static readonly order = 'order';
  static readonly loginType = 'loginType';
  static readonly lastChatRoomClickTime = 'lastChatRoomClickTime';

  /** Whether the sport's home list shows matches still being prepared, e.g. "Sport.footballPreparingSwitchOn". */
  static preparingSwitchOn(sport: Sport): string {
    return `${sport.toString()}PreparingSwitchOn`;
  }

  /** The tournaments hidden on the sport's home list. */
  static skippedTournaments(sport: Sport): string {
    return `${sport.toString()}SkippedTournaments`;
  }

  /** The tournaments hidden on the sport's results list. */
  static skippedResultTournaments(sport: Sport): string {
    return `${sport.toString()}SkippedResultTournaments`;
  }
}
