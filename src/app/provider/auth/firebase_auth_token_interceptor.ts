import { defaultIdentity } from '../../../platform/identity/default_identity';
import type { IdentityService } from '../../../platform/identity/identity_service';
import { HttpError, type HttpInterceptor, type HttpRequest } from '../http/http_client';

/**
 * Adds the signed-in user's ID token. Without a user or a token the request is never sent: it is rejected as
 * if the server had answered 401 with an empty object, so callers see one kind of unauthorised failure.
 */
export class FirebaseAuthTokenInterceptor implements HttpInterceptor {
  constructor(private readonly identity: () => IdentityService = defaultIdentity) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    let token: string;
    try {
      token = await this.identity().getIdToken();
    } catch (cause) {
      throw new HttpError('No identity token', request, { request, status: 401, data: {} }, { cause });
    }
    request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }
}
