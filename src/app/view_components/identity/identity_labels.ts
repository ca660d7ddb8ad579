import { createContext, useContext } from 'react';
import { languageCodeOf } from '../../../l10n/app_localizations_delegate';

/**
 * The texts of the sign-in screens, English by default. A label set for another language extends this class
 * and replaces the labels it translates (the Thai set replaces every one).
 */
export class IdentityLabels {
  readonly emailInputLabel: string = 'Email';
  readonly passwordInputLabel: string = 'Password';
  readonly confirmPasswordInputLabel: string = 'Confirm password';
  readonly emailIsRequiredErrorText: string = 'Email is required';
  readonly isNotAValidEmailErrorText: string = 'Provide a valid email';
  readonly emailTakenErrorText: string = 'Account with such email already exists';
  readonly passwordIsRequiredErrorText: string = 'Password is required';
  readonly confirmPasswordIsRequiredErrorText: string = 'Confirm your password';
  readonly confirmPasswordDoesNotMatchErrorText: string = 'Passwords do not match';
  readonly wrongOrNoPasswordErrorText: string = 'Wrong password or no account with this email';
  readonly signInWithGoogleButtonText: string = 'Sign in with Google';
  readonly signInText: string = 'Sign in';
  readonly registerText: string = 'Register';
  readonly forgotPasswordButtonLabel: string = 'Forgot password?';
  readonly forgotPasswordViewTitle: string = 'Forgot password';
  readonly forgotPasswordHintText: string =
    'Provide your email and we will send you a link to reset your password';
  readonly resetPasswordButtonLabel: string = 'Reset password';
  readonly goBackButtonLabel: string = 'Go back';

  // The screens' own labels beyond the label table: the submit buttons, the sent notice and the refusals.
  readonly signInActionText: string = 'Sign in';
  readonly registerActionText: string = 'Register';
  readonly passwordResetEmailSentText: string =
    "We've sent you an email with a link to reset your password. Please check your email.";
  readonly weakPasswordErrorText: string = 'Password should be at least 6 characters';
  readonly userDisabledErrorText: string = 'This account has been disabled';
  readonly tooManyRequestsErrorText: string = 'Too many attempts. Please try again later.';
  readonly networkErrorText: string = 'No connection. Please check your network and try again.';
  readonly signInCancelledErrorText: string = 'Sign-in was cancelled';
  readonly accountExistsWithDifferentCredentialErrorText: string =
    'An account already exists with this email. Sign in with the method you used before.';
  readonly unknownErrorText: string = 'Something went wrong. Please try again.';
}

/**
 * Picks the label set of a language. A delegate that supports the language wins; the default delegate
 * supports every language, so it belongs last.
 */
export class IdentityLocalizationDelegate {
  constructor(readonly labels: IdentityLabels) {}

  isSupported(_locale: Intl.Locale | string): boolean {
    return true;
  }

  /** Loading never waits and never needs to be repeated: the labels are constant. */
  load(_locale: Intl.Locale | string): IdentityLabels {
    return this.labels;
  }

  shouldReload(): boolean {
    return false;
  }
}

/** The default delegate with a set of English replacements. */
export class DefaultIdentityLocalizationDelegate extends IdentityLocalizationDelegate {}

/** The label set the first supporting delegate gives for a language. */
export function resolveIdentityLabels(
  delegates: readonly IdentityLocalizationDelegate[],
  locale: Intl.Locale | string,
): IdentityLabels {
  const delegate = delegates.find((candidate) => candidate.isSupported(locale));
  return delegate === undefined ? new IdentityLabels() : delegate.load(locale);
}

/** A delegate that supports exactly one language code. */
export class LanguageIdentityLocalizationDelegate extends IdentityLocalizationDelegate {
  constructor(
    labels: IdentityLabels,
    readonly languageCode: string,
  ) {
    super(labels);
  }

  override isSupported(locale: Intl.Locale | string): boolean {
    return languageCodeOf(locale) === this.languageCode;
  }
}

/** The sign-in screens' labels of the current language; English defaults outside a scope. */
export const IdentityLabelsContext = createContext<IdentityLabels>(new IdentityLabels());

export function useIdentityLabels(): IdentityLabels {
  return useContext(IdentityLabelsContext);
}
