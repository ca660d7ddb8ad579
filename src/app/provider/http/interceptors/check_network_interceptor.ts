import type { InternalAxiosRequestConfig } from 'axios';
import type { ConnectivityChecker } from '../../../../platform/device/connectivity';
import { NetworkErrorException } from '../../../exception/network_error_exception';
import type { HttpInterceptor } from '../http_client';

/** Refuses to send a request while the device has no connection of any kind. */
export class CheckNetworkInterceptor implements HttpInterceptor {
  constructor(readonly connectivity: ConnectivityChecker) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if ((await this.connectivity.checkConnectivity()) === 'none') {
      throw new NetworkErrorException((config.method ?? 'get').toUpperCase());
    }
    return config;
  }
}
