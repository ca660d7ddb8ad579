import { Analytics, type AnalyticsParameters } from '../../../platform/analytics/analytics';

// The analytics events and screen views of the sign-in, home and match pages. Each is printed as well;
// a failure to log never reaches the page.

export function logAppEvent(name: string, parameters?: AnalyticsParameters): void {
  console.debug(`event ${name}`, parameters ?? {});
  void Analytics.instance()
    .then((analytics) => analytics.logEvent(name, parameters))
    .catch(() => undefined);
}

export function logAppScreenView(screenName: string): void {
  console.debug(`screen ${screenName}`);
  void Analytics.instance()
    .then((analytics) => analytics.logScreenView(screenName))
    .catch(() => undefined);
}
