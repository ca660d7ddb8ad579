// Creates (or refreshes) the demo user in the identity emulator, with a verified e-mail address.
//   import { seedDemoUser } from './seed_demo_user.mjs';  const { email, password } = await seedDemoUser();
//   node scripts/seed_demo_user.mjs
// The sign-in comes from BREVANT_DEMO_EMAIL and BREVANT_DEMO_PASSWORD, with obvious local defaults; it only
// ever exists in the local emulator.
import { fileURLToPath } from 'node:url';

export const DEFAULT_DEMO_EMAIL = 'demo@brevant.test';
export const DEFAULT_DEMO_PASSWORD = 'brevant-demo';

/**
 * Makes sure the demo user exists with the configured password and a verified e-mail address; running it
 * again is harmless. Resolves to `{ uid, email, password }`.
 */
export async function seedDemoUser({
  email = process.env.BREVANT_DEMO_EMAIL ?? DEFAULT_DEMO_EMAIL,
  password = process.env.BREVANT_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
  displayName = 'Demo Player',
  host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
  projectId = process.env.GCLOUD_PROJECT ?? 'demo-brevant',
} = {}) {
  const identity = `http://${host}/identitytoolkit.googleapis.com/v1`;
  // The emulator's administrator credential; it is accepted by the emulator and nowhere else.
  const admin = { Authorization: 'Bearer owner' };

  const found = await callEmulator(
    `${identity}/projects/${projectId}/accounts:lookup`,
    { email: [email] },
    admin,
  );
  let uid = found.users?.[0]?.localId;
  if (uid === undefined) {
    const created = await callEmulator(`${identity}/accounts:signUp?key=fake-api-key`, {
      email,
      password,
      returnSecureToken: true,
    });
    uid = created.localId;
  }
  await callEmulator(
    `${identity}/projects/${projectId}/accounts:update`,
    { localId: uid, password, displayName, emailVerified: true },
    admin,
  );
  return { uid, email, password };
}

async function callEmulator(url, body, headers = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json = await response.json().catch(() => ({}));
  if (!response.ok) {
    throw new Error(
      `identity emulator ${new URL(url).pathname}: ${response.status} ${json.error?.message ?? ''}`,
    );
  }
  return json;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const { email, password } = await seedDemoUser();
    console.log(`Demo user: ${email} / ${password}`);
  } catch (error) {
    console.error(`Could not seed the demo user (is the identity emulator running?): ${error.message}`);
    process.exit(1);
  }
}
