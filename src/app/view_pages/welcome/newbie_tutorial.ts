import { registry } from '../../../kit';
import { LocalSettingRepository } from '../../domain/local_setting/local_setting_repository';
import { Sport } from '../../domain/sport/sport';

/**
 * Switches the guided tour on for a new user, so that the home page opens on football. The app-wide
 * tutorial controller does this (its flag and the same stored sport) once it is registered at start-up.
 */
export function enableNewbieTutorial(): void {
  registry.find(LocalSettingRepository).saveSelectedSport(Sport.football);
}
