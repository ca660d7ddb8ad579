import { createEmulatorUser } from '../server/test/support/identity';
import { SignInPage } from './pages/sign_in_page';
import { expect, expectAccessible, test } from './support/checked_test';

// The four sign-in screens in both languages, on two phone widths and a wide screen, for the eye; each run
// also checks the texts of its language.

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
  },
] as const;

const widths = [
  { name: '360', viewport: { width: 360, height: 780 } },
  { name: '412', viewport: { width: 412, height: 915 } },
  { name: 'wide', viewport: { width: 1280, height: 800 } },
] as const;

for (const language of languages) {
  for (const width of widths) {
    test.describe(`${language.name} at ${width.name}`, () => {
      test.use({ locale: language.locale, viewport: width.viewport });

      test('sign-in, sign-up, forgot-password and check-email screens', async ({ page }) => {
        const signIn = new SignInPage(page);
        // Each screen is looked at and checked for accessibility.
        const shot = async (screen: string) => {
          await signIn.screenshot(`sign-in-${screen}-${language.name}-${width.name}`);
          await expectAccessible(page, `the ${screen} screen`);
        };
        await signIn.openSignIn();
        await expect(signIn.screenTitle(language.signIn)).toBeVisible();
        await expect(page.getByRole('img', { name: 'Brevant' })).toBeVisible();
        await shot('login');

        await page.getByRole('button', { name: language.signUp, exact: true }).click();
        await expect(signIn.screenTitle(language.signUp)).toBeVisible();
        await shot('sign-up');

        await page.getByRole('button', { name: language.signIn, exact: true }).click();
        await page.getByRole('button', { name: language.forgotLink }).click();
        await expect(signIn.screenTitle(language.forgot)).toBeVisible();
        await shot('forgot-password');
        await page.getByRole('button', { name: language.back }).click();

        const user = await createEmulatorUser();
        await page.getByRole('textbox').first().fill(user.email);
        await page.locator('input[type="password"]').fill(user.password);
        await page.locator('form button[type="submit"]').click();
        await expect(page.getByRole('heading', { name: language.checkEmail })).toBeVisible();
        await shot('check-email');
      });
    });
  }
}
