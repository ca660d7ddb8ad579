import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { defaultIdentity } from '../../../platform/identity/default_identity';
import type { IdentityService } from '../../../platform/identity/identity_service';
import type { HttpInterceptor } from '../http/http_client';

/**
 * Adds the signed-in user's ID token. Without a user or a token the request is never sent: it is rejected as
 * if the server had answered 401 with an empty object, so callers see one kind of unauthorised failure.
 */
export class FirebaseAuthTokenInterceptor implements HttpInterceptor {
  constructor(private readonly identity: () => IdentityService = defaultIdentity) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let token: string;
    try {
      token = await this.identity().getIdToken();
    } catch (cause) {
      const error = new AxiosError('No identity token', AxiosError.ERR_BAD_REQUEST, config, undefined, {
        status: 401,
        statusText: 'Unauthorized',
        data: {},
        headers: new AxiosHeaders(),
        config,
      });
      error.cause = cause instanceof Error ? cause : new Error(String(cause));
      throw error;
    }
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}
