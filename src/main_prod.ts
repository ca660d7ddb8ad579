import { runBrevant } from './main';
import { DeferredStoreBilling } from './platform/store_billing/deferred_store_billing';
import { UnavailableChatClient } from './platform/chat/unavailable_chat_client';
import { UnavailablePushSdk } from './platform/push/push_sdk';
import { WebPushSdk } from './platform/push/web_push_sdk';
import { NoAnalytics } from './platform/analytics/analytics';
import { FirebaseAnalytics } from './platform/analytics/firebase_analytics';
import {
  AppSetting,
  FeatureToggle,
  FirebaseSetting,
  GameSetting,
  OneSignalSetting,
  StreamChatSetting,
} from './resource/app_setting';

function required(name: keyof ImportMetaEnv): string {
  const value = import.meta.env[name];
  if (!value) throw new Error(`The deployment setting ${name} is missing`);
  return String(value);
}

/** The production entry: every secret and host comes from the deployment's settings, never from source. */
export async function main(): Promise<void> {
  // Shown on the check-email page; read there, checked here so a deployment without it never starts.
  required('VITE_VERIFICATION_EMAIL_SENDER');
  // The Me tab's "Contact Us" mails it.
  required('VITE_SUPPORT_EMAIL');
  await runBrevant(
    new AppSetting(
      new StreamChatSetting(required('VITE_CHAT_API_KEY'), 'commerce', 'public'),
      new OneSignalSetting(required('VITE_PUSH_APP_ID')),
      new GameSetting(required('VITE_GAME_SERVER_URL'), required('VITE_REWARD_URL')),
      required('VITE_APPLICATION_ID'),
      new FirebaseSetting(required('VITE_GOOGLE_CLIENT_ID')),
      new FeatureToggle(false, false),
    ),
    {
      // The packaged app sells through the phone store; no hosted chat client ships in this build yet. The
      // store's code loads only where the browser has the store's Digital Goods service and Payment Request.
      storeBilling: new DeferredStoreBilling(
        () => 'getDigitalGoodsService' in globalThis && 'PaymentRequest' in globalThis,
        async () => {
          const { DigitalGoodsStoreBilling } =
            await import('./platform/store_billing/digital_goods_store_billing');
          return new DigitalGoodsStoreBilling();
        },
      ),
      chatClient: () => new UnavailableChatClient(),
      pushSdk: webPush(),
      // The hosted analytics only where the deployment names its measurement id; otherwise nothing is logged.
      analytics: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID ? new FirebaseAnalytics() : new NoAnalytics(),
    },
  );
}

/** The browser's standard push where it has one and the deployment names the push service's endpoint. */
function webPush() {
  const registrationUrl = import.meta.env.VITE_PUSH_REGISTRATION_URL;
  const applicationServerKey = import.meta.env.VITE_PUSH_PUBLIC_KEY;
  if (!registrationUrl || !applicationServerKey || !WebPushSdk.isSupported()) return new UnavailablePushSdk();
  return new WebPushSdk({
    registrationUrl,
    applicationServerKey,
    serviceWorkerUrl: '/push_service_worker.js',
  });
}
