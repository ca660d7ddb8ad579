import type { LocalSettingRepository } from '../local_setting/local_setting_repository';
import { Sport } from './sport';

/** Decides which sport the sport tabs open on. */
export class SportService {
  constructor(private readonly localSettingRepository: LocalSettingRepository) {}

  /** The sport last chosen wins; without one, Thai users start on football and everyone else on cricket. */
  getSelectedSport(languageCode: string): Sport {
    return (
      this.localSettingRepository.getSelectedSport() ??
      (languageCode === 'th' ? Sport.football : Sport.cricket)
    );
  }
}
