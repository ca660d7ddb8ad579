import { Assets } from '../../../../gen/assets.gen';
import { fireEvent, screen } from '@testing-library/react';
import { PlayerAvatarInfo } from '../../../domain/match/player_avatar_info';
import { renderInKit } from '../button/button_test_harness';
import { ActivityPointLevelExtension } from '../../../domain/activity_point/activity_point_level_extension';
import { ApUserAvatar, decodeLevelFrames, PlayerAvatar, UserAvatar } from './avatar';

/**
 * Finds the first avatar in the container; the assertion means a missing one surfaces as an error
 * in the test that uses it.
 */
const avatarOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-avatar]')!;

describe('UserAvatar', () => {
  it('shows the initial when there is no address, and after a picture fails to load', () => {
    const { container, unmount } = renderInKit(<UserAvatar url="" size={40} name="nina" />);
    expect(avatarOf(container).dataset.avatar).toBe('placeholder');
    expect(screen.getByText('N')).toBeInTheDocument();
    // `screen` searches the whole document, so the first avatar's "N" has to go before the next
    // check that no "N" is shown.
    unmount();

    const loaded = renderInKit(<UserAvatar url="https://files.test/u/1.png" size={40} name="nina" />);
    const picture = loaded.container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://files.test/u/1.png');
    expect(screen.queryByText('N')).toBeNull();
    // The load failure is fired by hand, so the test needs no network.
    fireEvent.error(picture);
    expect(avatarOf(loaded.container).dataset.avatar).toBe('placeholder');
    expect(screen.getByText('N')).toBeInTheDocument();
  });

  it.each([
    ['a lower-case a', 'alex', 'A'],
    ['a Thai name', 'สมชาย', 'ส'],
    ['an empty name', '', ''],
  ])('with %s shows %j in a navy circle of its size', (_, name, initial) => {
    const { container } = renderInKit(<UserAvatar url="" size={32} name={name} />);
    const circle = avatarOf(container).firstElementChild as HTMLElement;
    // The initial is upper-cased where the script has cases; a Thai letter stays as it is, and an
    // empty name gives an empty circle rather than an error.
    expect(circle.textContent).toBe(initial);
    expect(circle.style.width).toBe('32px');
    expect(circle.style.backgroundColor).toBe('rgb(155, 155, 193)');
  });
});

describe('ApUserAvatar', () => {
  it.each([
    ['no level', 36, false, undefined],
    ['BEGINNER', 36, false, 'BEGINNER'],
    ['GOLD', 31.2, true, 'GOLD'],
  ])('for %s draws the avatar %s wide in a 40 box, framed: %s', (_, inner, framed, level) => {
    const { container } = renderInKit(<ApUserAvatar size={40} name="Kai" apLevel={level} />);
    const circle = avatarOf(container).firstElementChild as HTMLElement;
    // Without a frame the avatar takes 36 of 40, or 90 percent; with one it shrinks to 31.2, or 78
    // percent. BEGINNER counts as unframed, like no level at all. The comparison is approximate
    // because these products may not be exact in floating point.
    expect(parseFloat(circle.style.width)).toBeCloseTo(inner);
    const frame = container.querySelector('[data-frame] img');
    if (framed) expect(frame?.getAttribute('src')).toBe(Assets.images.badge03S.url);
    else expect(frame).toBeNull();
  });
});

describe('decodeLevelFrames', () => {
  it("decodes every level's frame picture once a session, and a failed decode is no error", async () => {
    const decoded: string[] = [];
    // A regular function, not an arrow, because `this` must be the image being decoded. Only the
    // first call rejects, which shows that the remaining frames are still decoded.
    const decode = vi.fn(function (this: HTMLImageElement) {
      decoded.push(this.src);
      return decoded.length === 1 ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
    });
    // Has to be configurable, or the `delete` in the cleanup would fail and the fake would stay
    // for later tests.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
    try {
      decodeLevelFrames();
      // The second call must add nothing to the list, not even a retry of the frame that failed.
      // Because that memory outlasts a call, this test relies on no earlier one having decoded the
      // frames.
      decodeLevelFrames();
      await Promise.resolve();
      const frames = ActivityPointLevelExtension.getActivityLevelFrameUrls();
      expect(frames).toHaveLength(9);
      expect(frames).toContain(ActivityPointLevelExtension.getActivityLevelFrameUrl('GOLD'));
      // An image's `src` property reads back as an absolute address, so the expected ones are
      // resolved against the document first. The order counts too.
      expect(decoded).toEqual(frames.map((url) => new URL(url, document.baseURI).href));
    } finally {
      delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
    }
  });
});

describe('PlayerAvatar', () => {
  it('without a photo shows the placeholder drawing of its index at its width', () => {
    // The id is a single character with code 3, chosen so that the placeholder index is 3; the
    // empty address means there is no photo.
    const info = new PlayerAvatarInfo('\u0003', '');
    expect(info.placeholderIndex).toBe(3);
    const { container } = renderInKit(<PlayerAvatar avatarInfo={info} size={48} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(Assets.images.emptyPlayer(3).url);
    expect(Assets.images.emptyPlayer(3).isPlaceholder).toBe(false);
    expect(picture.style.width).toBe('48px');
  });

  it('with a photo shows the photo at size by size', () => {
    const { container } = renderInKit(
      <PlayerAvatar avatarInfo={new PlayerAvatarInfo('p1', 'https://files.test/p1.png')} size={48} />,
    );
    const picture = container.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://files.test/p1.png');
    expect([picture.style.width, picture.style.height]).toEqual(['48px', '48px']);
  });
});
