/*
 * Answers every text pair with its English half.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  override pick<T>(english: T, _thai: T): T {
    return english;
  }
}
