import type { ConnectivityChecker } from '../../../../platform/device/connectivity';
import { NetworkErrorException } from '../../../exception/network_error_exception';
import type { HttpInterceptor, HttpRequest } from '../http_client';

/** Refuses to send a request while the device has no connection of any kind. */
export class CheckNetworkInterceptor implements HttpInterceptor {
  constructor(readonly connectivity: ConnectivityChecker) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    if ((await this.connectivity.checkConnectivity()) === 'none') {
      throw new NetworkErrorException(request.method.toUpperCase());
    }
    return request;
  }
}
