/*
 * Holds the sign-in label sets against the defaults they extend, then follows them through the two
 * places that use them. A locale goes through the delegate list to a label set, and an identity
 * error code goes through `identityErrorText` to one label of that set. The expected texts are
 * written out here, so rewording a label means changing it in both places.
 */
import { IdentityLabels, resolveIdentityLabels } from '../app/view_components/identity/identity_labels';
import { identityErrorText } from '../app/view_components/identity/identity_error_text';
import {
  LoginPageEnLabelOverrides,
  LoginPageLocalizationDelegate,
  LoginPageThLabelOverrides,
  loginPageLocalizationDelegates,
} from './login_page_labels';

const defaults = new IdentityLabels();
/**
 * Lists the keys whose text differs from the default, in the order of the base class's fields; an
 * override that repeats the default text does not count.
 */
const replaced = (labels: IdentityLabels) =>
  (Object.keys(defaults) as (keyof IdentityLabels)[]).filter((key) => labels[key] !== defaults[key]);

describe("the sign-in screens' label sets", () => {
  it('the Thai set replaces every label with Thai text and the English set 5', () => {
    const thai = new LoginPageThLabelOverrides();
    // A label added to `IdentityLabels` without a Thai text keeps its default, drops out of this
    // list and fails here.
    expect(replaced(thai)).toEqual(Object.keys(defaults));
    for (const key of Object.keys(defaults) as (keyof IdentityLabels)[]) {
      // Thai letters, with no English word left but the name of Google.
      expect(thai[key]).toMatch(/[\u0E00-\u0E7F]/);
      // `replace` with a string removes the first match alone, so a label naming Google twice
      // would fail.
      expect(thai[key].replace('Google', '')).not.toMatch(/[A-Za-z]/);
    }
    expect(replaced(new LoginPageEnLabelOverrides())).toEqual([
      'confirmPasswordDoesNotMatchErrorText',
      'wrongOrNoPasswordErrorText',
      'signInWithGoogleButtonText',
      'signInText',
      'registerText',
    ]);
  });

  // "fr" gets the English set because the Thai delegate, first in the list, refuses it and the
  // default one follows.
  it.each([
    ['th', 'เข้าสู่ระบบ'],
    ['th-TH', 'เข้าสู่ระบบ'],
    ['en', 'Log In'],
    ['fr', 'Log In'],
  ])('the language %s gets the sign-in title %s', (locale, title) => {
    expect(resolveIdentityLabels(loginPageLocalizationDelegates, locale).signInText).toBe(title);
  });

  // The English set overrides none of these three, so their English texts come from
  // `IdentityLabels` itself.
  it.each([
    ['signInActionText', 'Sign in', 'เข้าสู่ระบบ'],
    ['registerActionText', 'Register', 'ลงทะเบียน'],
    ['weakPasswordErrorText', 'Password should be at least 6 characters', 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร'],
  ] as const)('the screens\' own %s reads "%s" in English and in Thai its own text', (key, english, thai) => {
    expect(resolveIdentityLabels(loginPageLocalizationDelegates, 'en')[key]).toBe(english);
    expect(resolveIdentityLabels(loginPageLocalizationDelegates, 'th')[key]).toBe(thai);
  });

  it('reads an identity refusal in Thai', () => {
    const thai = resolveIdentityLabels(loginPageLocalizationDelegates, 'th');
    expect(identityErrorText(thai, 'too-many-requests')).toBe('มีการลองหลายครั้งเกินไป โปรดลองอีกครั้งในภายหลัง');
    expect(identityErrorText(thai, 'something-new')).toBe('เกิดข้อผิดพลาด โปรดลองอีกครั้ง');
  });

  it('the Thai delegate supports exactly Thai and never reloads', () => {
    const delegate = new LoginPageLocalizationDelegate(new LoginPageThLabelOverrides(), 'th');
    // Support goes by language, so the region in "th-TH" makes no difference.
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
  // The first three codes share one text, so the message does not tell whether the account exists.
  // An unknown code and a missing one both end at the general text.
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
