/*
 * Checks the texts of the sign-in screens from three sides: which labels each language set
 * replaces, which set a locale resolves to, and which text an identity error code ends up with.
 * The default labels serve as the baseline, so an override is recognised by differing from them.
 */
import { IdentityLabels, resolveIdentityLabels } from '../../view_components/identity/identity_labels';
import { identityErrorText } from '../../view_components/identity/identity_error_text';
import {
  LoginPageEnLabelOverrides,
  LoginPageLocalizationDelegate,
  LoginPageThLabelOverrides,
  loginPageLocalizationDelegates,
} from './login_page_labels';

const defaults = new IdentityLabels();
/**
 * Compares by value over the defaults' own keys: a label overridden with the same text as the
 * default is not counted.
 */
const replaced = (labels: IdentityLabels) =>
  (Object.keys(defaults) as (keyof IdentityLabels)[]).filter((key) => labels[key] !== defaults[key]);

describe("the sign-in screens' label sets", () => {
  it('the Thai set replaces the 18 labels of the table and the English set 5', () => {
    expect(replaced(new LoginPageThLabelOverrides())).toHaveLength(18);
    // The result follows the key order of the default labels, so this list must keep that order
    // too.
    expect(replaced(new LoginPageEnLabelOverrides())).toEqual([
      'confirmPasswordDoesNotMatchErrorText',
      'wrongOrNoPasswordErrorText',
      'signInWithGoogleButtonText',
      'signInText',
      'registerText',
    ]);
  });

  // A region suffix does not matter, th-TH resolves like th, and a language without its own set,
  // such as fr, gets the English title.
  it.each([
    ['th', 'เข้าสู่ระบบ'],
    ['th-TH', 'เข้าสู่ระบบ'],
    ['en', 'Log In'],
    ['fr', 'Log In'],
  ])('the language %s gets the sign-in title %s', (locale, title) => {
    expect(resolveIdentityLabels(loginPageLocalizationDelegates, locale).signInText).toBe(title);
  });

  // The title and the action are separate labels: signInText is translated, while signInActionText
  // keeps its default even in the Thai set.
  it('labels outside the table stay English in Thai', () => {
    const thai = resolveIdentityLabels(loginPageLocalizationDelegates, 'th');
    expect(thai.signInActionText).toBe('Sign in');
    expect(thai.registerActionText).toBe('Register');
    expect(thai.passwordResetEmailSentText).toBe(
      "We've sent you an email with a link to reset your password. Please check your email.",
    );
    // Error texts are drawn from the same label set, so a code whose label has no Thai override
    // reads in English.
    expect(identityErrorText(thai, 'too-many-requests')).toBe('Too many attempts. Please try again later.');
  });

  it('the Thai delegate supports exactly Thai and never reloads', () => {
    // The second argument is the language the delegate answers for; th-TH is accepted through its
    // language part.
    const delegate = new LoginPageLocalizationDelegate(new LoginPageThLabelOverrides(), 'th');
    expect(['th', 'th-TH', 'en', 'fr'].map((locale) => delegate.isSupported(locale))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('identity refusals', () => {
  const english = new LoginPageEnLabelOverrides();
  // The first three codes share one text, so the user is not told which of them occurred. An
  // unknown code and a missing one both end in the general text, so a new code still gives a
  // readable message.
  it.each([
    ['wrong-password', "The password is invalid or account doesn't exist"],
    ['user-not-found', "The password is invalid or account doesn't exist"],
    ['invalid-credential', "The password is invalid or account doesn't exist"],
    ['email-already-in-use', 'Account with such email already exists'],
    ['invalid-email', 'Provide a valid email'],
    ['weak-password', 'Password should be at least 6 characters'],
    ['network-request-failed', 'No connection. Please check your network and try again.'],
    ['something-new', 'Something went wrong. Please try again.'],
    [undefined, 'Something went wrong. Please try again.'],
  ])('the code %s reads "%s"', (code, text) => {
    expect(identityErrorText(english, code)).toBe(text);
  });
});
