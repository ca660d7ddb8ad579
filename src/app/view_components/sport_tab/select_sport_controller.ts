import type { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import type { Sport } from '../../domain/sport/sport';
import type { SportService } from '../../domain/sport/sport_service';

/** Reads and stores the user's last sport for the sport tabs. */
export class SelectSportController {
  constructor(
    private readonly _sportService: Pick<SportService, 'getSelectedSport'>,
    readonly languageCode: string,
    private readonly _localSettingRepository: Pick<LocalSettingRepository, 'saveSelectedSport'>,
  ) {}

  /** The stored sport, else football in Thai and cricket otherwise. */
  getSelectedSport(): Sport {
    return this._sportService.getSelectedSport(this.languageCode);
  }

  async changeSport(sport: Sport): Promise<void> {
    await this._localSettingRepository.saveSelectedSport(sport);
  }
}
