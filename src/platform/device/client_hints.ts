import { PackageInfo } from './package_info';

/** The device's and the installed app's client-hint values, as the game server's headers carry them. */
export interface ClientHintValues {
  brand: string;
  version: string;
  platform: string;
  platformVersion: string;
  model: string;
  device: string;
  architecture: string;
  appName: string;
  appVersion: string;
  mobile: boolean;
}

export interface ClientHintsSource {
  getClientHints(): Promise<ClientHintValues>;
}

type UaDataValues = {
  brands?: { brand: string; version: string }[];
  fullVersionList?: { brand: string; version: string }[];
  platform?: string;
  platformVersion?: string;
  model?: string;
  architecture?: string;
  mobile?: boolean;
};

type NavigatorUaData = {
  brands?: { brand: string; version: string }[];
  mobile: boolean;
  platform: string;
  getHighEntropyValues(hints: string[]): Promise<UaDataValues>;
};

/**
 * Reads the browser's user-agent client hints where it offers them, else what the user-agent text says.
 * The values never change while the page lives, so the browser is asked once and every call answers them.
 */
export class BrowserClientHintsSource implements ClientHintsSource {
  private _values: Promise<ClientHintValues> | undefined;

  constructor(private readonly packageInfo: () => Promise<PackageInfo> = PackageInfo.fromPlatform) {}

  getClientHints(): Promise<ClientHintValues> {
    this._values ??= this._read();
    return this._values;
  }

  private async _read(): Promise<ClientHintValues> {
    const app = await this.packageInfo();
    const uaData = (navigator as Navigator & { userAgentData?: NavigatorUaData }).userAgentData;
    const userAgent = navigator.userAgent;
    if (uaData) {
      const values = await uaData
        .getHighEntropyValues(['architecture', 'model', 'platformVersion', 'fullVersionList'])
        .catch((): UaDataValues => ({}));
      const brand = pickBrand(values.fullVersionList ?? uaData.brands ?? []);
      return {
        brand: brand?.brand ?? 'Browser',
        version: brand?.version ?? '',
        platform: values.platform ?? uaData.platform,
        platformVersion: values.platformVersion ?? '',
        model: values.model ?? '',
        device: values.model || (uaData.mobile ? 'phone' : 'desktop'),
        architecture: values.architecture ?? '',
        appName: app.appName,
        appVersion: app.version,
        mobile: uaData.mobile,
      };
    }
    const mobile = /Mobi|Android|iPhone|iPad/.test(userAgent);
    return {
      brand: 'Browser',
      version: '',
      platform: /Android/.test(userAgent) ? 'Android' : /iPhone|iPad|Mac OS/.test(userAgent) ? 'iOS' : 'Web',
      platformVersion: '',
      model: '',
      device: mobile ? 'phone' : 'desktop',
      architecture: '',
      appName: app.appName,
      appVersion: app.version,
      mobile,
    };
  }
}

/** The real browser brand, skipping the deliberately meaningless "Not A Brand" entries. */
function pickBrand(brands: { brand: string; version: string }[]) {
  const real = brands.filter((entry) => !/not.a.brand/i.test(entry.brand));
  return real.find((entry) => entry.brand !== 'Chromium') ?? real[0];
}

/** Fixed values (Node processes and tests). */
export class FixedClientHintsSource implements ClientHintsSource {
  constructor(readonly values: ClientHintValues) {}

  async getClientHints(): Promise<ClientHintValues> {
    return this.values;
  }
}
