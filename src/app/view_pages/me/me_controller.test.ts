/*
 * Checks two promises of MeController: overlapping reloads end with the newest answer, and a
 * log-out finishes or fails together with the sign-out behind it. Repositories are plain object
 * stubs, and deferred promises let a test choose when, and in which order, the answers arrive.
 */
import { MyActivityPointOverviewVO } from '../../domain/activity_point/my_activity_point_overview_vo';
import { MyUserProfileVO } from '../../domain/user/my_user_profile_vo';
import { MeController } from './me_controller';

const profile = (nickname: string) =>
  new MyUserProfileVO(7, '', nickname, '', 0, 0, 'a@b.test', 'CODE', false);
const overview = new MyActivityPointOverviewVO('BEGINNER', 0, 1, 0, 'STEEL', 100);

/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so resolve and reject are assigned before the return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('MeController', () => {
  // Only refreshReferrerSetting reads this, and no test here calls it.
  const setting = { getReferrerSetting: async () => Promise.reject(new Error('unused')) };

  it('shows the newest reload when two overlap, whatever order they answer in', async () => {
    const reads = [deferred<MyUserProfileVO>(), deferred<MyUserProfileVO>()];
    let next = 0;
    const controller = new MeController(
      { getMyActivityPointOverview: async () => overview },
      { logout: async () => {} },
      setting,
      { getMyUserProfile: () => reads[next++]!.promise },
    );
    // refreshMe asks for the profile before its first await, so this call takes reads[0] and the
    // next one reads[1].
    const older = controller.refreshMe();
    const newer = controller.refreshMe();
    reads[1]!.resolve(profile('new'));
    await newer;
    // The late answer belongs to read 1 while the counter stands at 2, so it must be dropped.
    reads[0]!.resolve(profile('old'));
    await older;
    expect(controller.meState.value?.userProfile.nickname).toBe('new');
  });

  it('completes a log-out only once the sign-out is done, and passes its failure on', async () => {
    const signOut = deferred<void>();
    const controller = new MeController(
      { getMyActivityPointOverview: async () => overview },
      { logout: () => signOut.promise },
      setting,
      { getMyUserProfile: async () => profile('me') },
    );
    let done = false;
    const logout = controller.logout().then(() => void (done = true));
    // One microtask turn is enough for a log-out that did not wait for signOut to set done.
    await Promise.resolve();
    expect(done).toBe(false);
    signOut.resolve();
    await logout;
    expect(done).toBe(true);

    const failing = new MeController(
      { getMyActivityPointOverview: async () => overview },
      { logout: async () => Promise.reject(new Error('identity refused')) },
      setting,
      { getMyUserProfile: async () => profile('me') },
    );
    await expect(failing.logout()).rejects.toThrow('identity refused');
  });
});
