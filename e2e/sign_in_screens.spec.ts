/*
 * Walks a single page through the login, sign-up, forgot-password and check-email screens, once
 * per pairing of language and width. The steps form one chain: each starts on the screen the
 * previous one left, so they can't be reordered freely. A shared helper captures and checks each
 * state, while the `languages` table supplies the labels used to find buttons and compare texts.
 * Where no label is needed, elements are found by structure, such as the form's submit button or
 * the position of an input.
 */
import { createEmulatorUser } from '../server/test/support/identity';
import { SignInPage } from './pages/sign_in_page';
import { expect, expectAccessible, test } from './support/checked_test';

// The four sign-in screens in both languages, on two phone widths and a wide screen, for the eye; each run
// also checks the texts of its language, and in Thai that no English label is left on them, their error
// texts and the sent notice included.

const languages = [
  {
    name: 'en',
    locale: 'en-US',
    signIn: 'Log In',
    signUp: 'Sign Up',
    forgot: 'Forgot password',
    checkEmail: 'Check your Email',
    forgotLink: 'Forgot password?',
    back: 'Go back',
    register: 'Register',
    reset: 'Reset password',
    weakPassword: 'Password should be at least 6 characters',
  },
  {
    name: 'th',
    locale: 'th-TH',
    signIn: 'เข้าสู่ระบบ',
    signUp: 'ลงทะเบียน',
    forgot: 'ลืมรหัสผ่าน',
    checkEmail: 'ตรวจสอบอีเมลของคุณ',
    forgotLink: 'ลืมรหัสผ่าน?',
    back: 'ย้อนกลับ',
    register: 'ลงทะเบียน',
    reset: 'รีเซ็ตรหัสผ่าน',
    weakPassword: 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร',
  },
] as const;

const widths = [
  { name: '360', viewport: { width: 360, height: 780 } },
  { name: '412', viewport: { width: 412, height: 915 } },
  { name: 'wide', viewport: { width: 1280, height: 800 } },
] as const;

// Two languages times three widths gives six tests, each with its own locale and viewport.
for (const language of languages) {
  for (const width of widths) {
    test.describe(`${language.name} at ${width.name}`, () => {
      test.use({ locale: language.locale, viewport: width.viewport });

      test('sign-in, sign-up, forgot-password and check-email screens', async ({ page }) => {
        const signIn = new SignInPage(page);
        // Each screen is looked at and checked for accessibility.
        const shot = async (screen: string) => {
          // The name carries screen, language and width, as in `sign-in-login-th-360`, so the runs
          // don't overwrite each other's pictures.
          await signIn.screenshot(`sign-in-${screen}-${language.name}-${width.name}`);
          await expectAccessible(page, `the ${screen} screen`);
          if (language.name === 'th') expect(await signIn.englishWords(), `English on ${screen}`).toEqual([]);
        };
        await signIn.openSignIn();
        await expect(signIn.screenTitle(language.signIn)).toBeVisible();
        await expect(page.getByRole('img', { name: 'Brevant' })).toBeVisible();
        await shot('login');
        await page.locator('form button[type="submit"]').click();
        // Two invalid fields are expected, e-mail and password, since the form was submitted
        // empty.
        await expect(page.locator('form [aria-invalid="true"]')).toHaveCount(2);
        await shot('login-checked');

        await page.getByRole('button', { name: language.signUp, exact: true }).click();
        await expect(signIn.screenTitle(language.signUp)).toBeVisible();
        await shot('sign-up');
        // The identity service refuses a short password with its own text.
        const fields = page.locator('form input');
        // Time and width in the address keep runs from registering the same one.
        await fields.nth(0).fill(`short-${Date.now()}-${width.name}@brevant.test`);
        // Five characters is one below the minimum of 6 named in the message. Both password fields
        // get the same value, so a mismatch can't be the reason for the refusal.
        await fields.nth(1).fill('12345');
        await fields.nth(2).fill('12345');
        await page.getByRole('button', { name: language.register, exact: true }).click();
        await expect(signIn.alerts().filter({ hasText: language.weakPassword })).toBeVisible();
        await shot('sign-up-refused');

        await page.getByRole('button', { name: language.signIn, exact: true }).click();
        await page.getByRole('button', { name: language.forgotLink }).click();
        await expect(signIn.screenTitle(language.forgot)).toBeVisible();
        await shot('forgot-password');
        const forgot = page.locator('[data-route="forgot-password"]');
        await forgot.locator('input').fill(`nobody-${Date.now()}@brevant.test`);
        await forgot.getByRole('button', { name: language.reset }).click();
        await expect(forgot.getByRole('status')).toBeVisible();
        await shot('forgot-password-sent');
        // Returns to the sign-in form, which the steps below fill in.
        await page.getByRole('button', { name: language.back }).click();

        // An unverified account is needed here: signing in with it leads to the check-email page.
        const user = await createEmulatorUser();
        // A password input has no textbox role, so the first textbox is the e-mail field in either
        // language.
        await page.getByRole('textbox').first().fill(user.email);
        await page.locator('input[type="password"]').fill(user.password);
        await page.locator('form button[type="submit"]').click();
        await expect(page.getByRole('heading', { name: language.checkEmail })).toBeVisible();
        await shot('check-email');
      });
    });
  }
}
