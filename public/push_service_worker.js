/* global self */
// The push service worker: shows each pushed message and hands a click on one to the app.
const OPENED_MESSAGE = 'brevant-notification-opened';
const TAKE_PENDING_MESSAGE = 'brevant-take-pending-notification';
let pending;

self.addEventListener('push', (event) => {
  let message = {};
  try {
    message = event.data ? event.data.json() : {};
  } catch {
    message = { body: event.data ? event.data.text() : '' };
  }
  const title = typeof message.title === 'string' ? message.title : 'Brevant';
  event.waitUntil(
    self.registration.showNotification(title, {
      body: typeof message.body === 'string' ? message.body : '',
      icon: '/favicon.svg',
      data: { additionalData: message.additionalData },
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const additionalData = event.notification.data ? event.notification.data.additionalData : undefined;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clients) => {
      const client = clients[0];
      if (client) {
        client.postMessage({ type: OPENED_MESSAGE, additionalData });
        return client.focus();
      }
      // No open app: open one, which asks for the tap once it listens.
      pending = { additionalData };
      return self.clients.openWindow('/');
    }),
  );
});

self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== TAKE_PENDING_MESSAGE || pending === undefined) return;
  const opened = pending;
  pending = undefined;
  if (event.source) event.source.postMessage({ type: OPENED_MESSAGE, additionalData: opened.additionalData });
});
