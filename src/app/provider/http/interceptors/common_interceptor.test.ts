import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { FixedClientHintsSource } from '../../../../platform/device/client_hints';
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

const request = () => ({ headers: new AxiosHeaders(), method: 'get' }) as InternalAxiosRequestConfig;

describe('CommonInterceptor', () => {
  it('sets the JSON headers and all eight client hints', async () => {
    const config = await new CommonInterceptor(hints, false).onRequest(request());
    expect(config.headers.toJSON()).toEqual({
      accept: 'application/json; charset=utf-8',
      'Content-Type': 'application/json; charset=utf-8',
      'User-Agent': 'Chrome/131.0 (Android 14; Pixel 7; panther; arm64)',
      'Sec-CH-UA-Arch': 'arm64',
      'Sec-CH-UA-Model': 'Pixel 7',
      'Sec-CH-UA-Platform': 'Android',
      'Sec-CH-UA-Platform-Version': '14',
      'Sec-CH-UA': '"Brevant"; v="1.4.0"',
      'Sec-CH-UA-Full-Version': '1.4.0',
      'Sec-CH-UA-Mobile': '?1',
    });
  });

  it('leaves out only what a browser forbids a page to set', async () => {
    const config = await new CommonInterceptor(hints, true).onRequest(request());
    expect(Object.keys(config.headers.toJSON())).toEqual(['accept', 'Content-Type']);
  });

  it('marks a desktop as not mobile', async () => {
    const desktop = new FixedClientHintsSource({ ...hints.values, mobile: false });
    const config = await new CommonInterceptor(desktop, false).onRequest(request());
    expect(config.headers.get('Sec-CH-UA-Mobile')).toBe('?0');
  });
});
