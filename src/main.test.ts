/*
 * Runs the HTTP step of start-up alone and inspects the client it registers. That step reads
 * nothing but the setting it is given, so no other start-up step has to run first.
 */
import { registry } from './kit';
import { _initHttpProvider } from './main';
import { FirebaseAuthTokenInterceptor } from './app/provider/auth/firebase_auth_token_interceptor';
import { GameServerHttpProvider } from './app/provider/http/game_server_http_provider';
import { CheckNetworkInterceptor } from './app/provider/http/interceptors/check_network_interceptor';
import { CommonInterceptor } from './app/provider/http/interceptors/common_interceptor';
import { ConsoleLogInterceptor } from './app/provider/http/interceptors/console_log_interceptor';
import { testAppSetting } from '../tests/support/app_setting';

const setting = testAppSetting({ baseUrl: 'https://game.example/gs/v2', applicationId: 'test.brevant' });

describe('start-up of the game-server client', () => {
  // The registry is shared module state, so the provider is taken out again after the test.
  afterEach(() => registry.delete(GameServerHttpProvider));

  it('registers one provider whose pipeline ends with the identity token', async () => {
    await _initHttpProvider(setting);
    const provider = registry.find(GameServerHttpProvider);
    expect(registry.find(GameServerHttpProvider)).toBe(provider);
    expect(provider.client.baseUrl).toBe('https://game.example/gs/v2');
    // The order counts here: the factory supplies the first three, and `_initHttpProvider` pushes
    // the token interceptor after them.
    expect(provider.client.interceptors.map((interceptor) => interceptor.constructor)).toEqual([
      CommonInterceptor,
      CheckNetworkInterceptor,
      ConsoleLogInterceptor,
      FirebaseAuthTokenInterceptor,
    ]);
  });
});
