/*
 * Checks the headers `CommonInterceptor` puts on a request, with fixed device and app values
 * instead of a real device's. The first two cases start from a request without headers and compare
 * the whole resulting set, so an extra header fails them just as a missing one does. The last one
 * looks at the mobile flag alone.
 */
import { FixedClientHintsSource } from '../../../../platform/device/client_hints';
import type { HttpRequest } from '../http_client';
import { CommonInterceptor } from './common_interceptor';

const hints = new FixedClientHintsSource({
  brand: 'Chrome',
  version: '131.0',
  platform: 'Android',
  platformVersion: '14',
  model: 'Pixel 7',
  device: 'panther',
  architecture: 'arm64',
  appName: 'Brevant',
  appVersion: '1.4.0',
  mobile: true,
});

/**
 * A function rather than a constant, because the interceptor writes into the request it gets; a
 * shared one would carry headers from one case into the next.
 */
const request = (): HttpRequest => ({ headers: new Headers(), method: 'GET', baseUrl: '', path: '/setting' });

/** Header names compare without regard to case. */
const sent = (request: HttpRequest) => Object.fromEntries(request.headers);
const expected = (headers: Record<string, string>) => Object.fromEntries(new Headers(headers));

describe('CommonInterceptor', () => {
  // Worked from `hints`: brand and version give "Chrome/131.0", while `Sec-CH-UA` names the app,
  // so it reads "Brevant" with 1.4.0 and not the browser's 131.0.
  const hintValues = {
    'User-Agent': 'Chrome/131.0 (Android 14; Pixel 7; panther; arm64)',
    'Sec-CH-UA-Arch': 'arm64',
    'Sec-CH-UA-Model': 'Pixel 7',
    'Sec-CH-UA-Platform': 'Android',
    'Sec-CH-UA-Platform-Version': '14',
    'Sec-CH-UA': '"Brevant"; v="1.4.0"',
    'Sec-CH-UA-Full-Version': '1.4.0',
    'Sec-CH-UA-Mobile': '?1',
  };
  // The same values with "Sec-" cut from the names; the user agent has no such prefix and gets a
  // name of its own.
  const browserSafe = {
    'Brevant-User-Agent': hintValues['User-Agent'],
    'CH-UA-Arch': 'arm64',
    'CH-UA-Model': 'Pixel 7',
    'CH-UA-Platform': 'Android',
    'CH-UA-Platform-Version': '14',
    'CH-UA': '"Brevant"; v="1.4.0"',
    'CH-UA-Full-Version': '1.4.0',
    'CH-UA-Mobile': '?1',
  };
  const common = {
    accept: 'application/json; charset=utf-8',
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-cache',
  };

  it('sets the JSON headers, asks for no cached answer and sends all eight client hints', async () => {
    const config = await new CommonInterceptor(hints, false).onRequest(request());
    expect(sent(config)).toEqual(expected({ ...common, ...hintValues, ...browserSafe }));
  });

  it('in a browser sends the same eight values under names a page may set', async () => {
    // With `true`, `User-Agent` and the `Sec-` names must be absent, not merely repeated under the
    // other names.
    const config = await new CommonInterceptor(hints, true).onRequest(request());
    expect(sent(config)).toEqual(expected({ ...common, ...browserSafe }));
  });

  it('marks a desktop as not mobile', async () => {
    const desktop = new FixedClientHintsSource({ ...hints.values, mobile: false });
    const config = await new CommonInterceptor(desktop, false).onRequest(request());
    expect(config.headers.get('Sec-CH-UA-Mobile')).toBe('?0');
  });
});
