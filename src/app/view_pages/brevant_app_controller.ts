import { observable, runInAction, type IObservableValue } from 'mobx';
import { Controller } from '../../kit';
import type { AuthLoginRepository } from '../domain/auth/auth_login_repository';
import type { LocalSettingRepository } from '../domain/local_setting/local_setting_repository';
import type { NotificationRepository } from '../provider/notification/notification_repository';

const sameLocale = (a: Intl.Locale | undefined, b: Intl.Locale | undefined): boolean =>
  a?.toString() === b?.toString();

/**
 * The app-wide controller behind the root view: the user's language and number-format choices, and whether
 * someone is signed in. Both choices are read from storage the first time they are used; afterwards they
 * change only through `changeLanguage` and `changeCurrencyFormat`.
 */
export class BrevantAppController extends Controller {
  private _locale: IObservableValue<Intl.Locale | undefined> | undefined;
  private _currencyFormat: IObservableValue<string | undefined> | undefined;

  constructor(
    private readonly authLoginRepository: AuthLoginRepository,
    private readonly localSettingRepository: LocalSettingRepository,
    private readonly notificationRepository: Pick<NotificationRepository, 'setLanguage'>,
  ) {
    super();
  }

  /** The chosen language; absent while the user has not chosen one and the device's languages decide. */
  get locale(): Intl.Locale | undefined {
    return this.localeBox().get();
  }

  /** The chosen number format code ("IN" or "UNI"); absent while the language decides it. */
  get currencyFormat(): string | undefined {
    return this.currencyFormatBox().get();
  }

  /** A current identity user who signed in with Google or whose e-mail address is verified. */
  isUserLogin(): boolean {
    return this.authLoginRepository.isUserLogin();
  }

  /**
   * Switches the app to the language of the code; the root view then starts again from its first route.
   * Storing the choice and telling the push service run in the background: the choice already holds for
   * this run, and a failure of either reaches the global error handling on its own.
   */
  changeLanguage(languageCode: string): void {
    const locale = new Intl.Locale(languageCode);
    const box = this.localeBox();
    runInAction(() => box.set(locale));
    void this.localSettingRepository.saveLocale(locale);
    this.notificationRepository.setLanguage(languageCode);
  }

  /** Switches every amount to the format of the code ("IN" or "UNI"), in place; storing it runs in the background. */
  changeCurrencyFormat(code: string): void {
    const box = this.currencyFormatBox();
    runInAction(() => box.set(code));
    void this.localSettingRepository.saveCurrencyFormat(code);
  }

  // Each choice is read from storage on its first use, even when that use is a change.
  private localeBox(): IObservableValue<Intl.Locale | undefined> {
    this._locale ??= observable.box(this.localSettingRepository.getLocale(), {
      deep: false,
      equals: sameLocale,
    });
    return this._locale;
  }

  private currencyFormatBox(): IObservableValue<string | undefined> {
    this._currencyFormat ??= observable.box(this.localSettingRepository.getCurrencyFormat());
    return this._currencyFormat;
  }
}
