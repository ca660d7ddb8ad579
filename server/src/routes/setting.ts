import type { FastifyPluginAsync } from 'fastify';
import { remoteSettingToWire } from '../state/remote_setting.ts';

/** The remote settings the app fetches once per run. */
export const settingRoutes: FastifyPluginAsync = async (app) => {
  app.get('/setting', async () => remoteSettingToWire(app.gameState.setting));
};
