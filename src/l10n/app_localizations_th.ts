/*
 * Answers every text pair with its Thai half.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsTh extends AppLocalizations {
  constructor() {
    super('th');
  }

  override pick<T>(_english: T, thai: T): T {
    return thai;
  }
}
