// The e-mails the local identity emulator would have sent (verification, password reset), and a way to
// follow a verification link by hand:
//   node scripts/emulator_mail.mjs                   lists every code: type, address, link
//   node scripts/emulator_mail.mjs --verify <email>  verifies the address with its latest verification code
// It talks to the emulator at FIREBASE_AUTH_EMULATOR_HOST (default 127.0.0.1:9099), project demo-brevant.
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-brevant';

async function oobCodes() {
  const response = await fetch(`http://${host}/emulator/v1/projects/${projectId}/oobCodes`);
  if (!response.ok) throw new Error(`the emulator answered ${response.status}`);
  return (await response.json()).oobCodes ?? [];
}

async function verify(email) {
  const address = email.toLowerCase();
  const codes = (await oobCodes()).filter(
    (code) => code.requestType === 'VERIFY_EMAIL' && code.email.toLowerCase() === address,
  );
  const latest = codes.at(-1);
  if (latest === undefined) throw new Error(`no verification e-mail was sent to ${email}`);
  const response = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:update?key=fake-api-key`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oobCode: latest.oobCode }),
    },
  );
  if (!response.ok) throw new Error(`verifying ${email} failed: ${response.status}`);
  console.log(`${email} is verified`);
}

const [flag, email] = process.argv.slice(2);
try {
  if (flag === '--verify') {
    if (email === undefined) throw new Error('usage: node scripts/emulator_mail.mjs --verify <email>');
    await verify(email);
  } else {
    for (const code of await oobCodes()) console.log(`${code.requestType}\t${code.email}\t${code.oobLink}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
