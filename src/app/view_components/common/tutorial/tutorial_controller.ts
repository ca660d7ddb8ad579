import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../../kit';
import type { LocalSettingRepository } from '../../../domain/local_setting/local_setting_repository';
import { Sport } from '../../../domain/sport/sport';

/**
 * The app-wide switch of the newbie tour. The flag lives in memory only: a restart ends a tour in
 * progress, and no tour runs until the welcome page turns it on again.
 */
export class TutorialController extends Controller {
  newbieTutorial = false;

  constructor(private readonly localSettings: Pick<LocalSettingRepository, 'saveSelectedSport'>) {
    super();
    makeObservable(this, {
      newbieTutorial: observable,
      enableNewbieTutorial: action,
      disableNewbieTutorial: action,
    });
  }

  /** Turns the tour on; the home page then opens on football, where the tour starts. */
  enableNewbieTutorial(): void {
    this.newbieTutorial = true;
    this.localSettings.saveSelectedSport(Sport.football);
  }

  disableNewbieTutorial(): void {
    this.newbieTutorial = false;
  }
}

/** Registered beside the tutorial controller for hints of new features; it has nothing to do yet. */
export class NewFeatureHintController extends Controller {}
