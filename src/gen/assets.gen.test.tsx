/*
 * Checks the asset catalogue from two sides: that its paths and drawings are complete, and that
 * `image()` renders them rightly. The completeness tests compare `Assets` with fixed numbers and
 * with the paths found in the source text. The rendering tests cover the plain image, the tint and
 * the inline drawing. Importing `home_drawings` is needed for its effect alone: it supplies the
 * markup without which the inline tests would find an `img` element and no `svg`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react';
import { Color } from '../resource/color';
import { AssetGenImage, Assets } from './assets.gen';
import './home_drawings';

describe('Assets', () => {
  it('holds the 151 single assets under their catalogue paths', () => {
    expect(Assets.values).toHaveLength(151);
    // The catalogue's drawings are stored by path, so two entries with one path would show the
    // same drawing; the set catches that.
    expect(new Set(Assets.values.map((a) => a.path)).size).toBe(151);
    expect(Assets.icons.oneTeamFilledDark.path).toBe('assets/icons/oneTeam_filled_dark.png');
    expect(Assets.icons.google.path).toBe('assets/icons/google.svg');
    expect(Assets.images.logo.path).toBe('assets/images/Logo.png');
    expect(Assets.images.badge08S.path).toBe('assets/images/badge08_s.png');
    expect(Assets.animations.loading.path).toBe('assets/animations/loading.json');
  });

  it('builds the numbered families from their number', () => {
    expect(Assets.icons.clothes(3).path).toBe('assets/icons/clothes_3.png');
    expect(Assets.images.emptyPlayer(0).path).toBe('assets/images/empty_player_0.png');
    // Each call of a family makes a new object, so the comparison has to go through `equals`.
    expect(Assets.images.userAvatar(8).equals(new AssetGenImage('assets/images/user_avatar_8.png'))).toBe(
      true,
    );
  });

  it('has a drawing of its own for every entry, numbered families included', () => {
    // These 24 assets are not in `Assets.values` and must be listed by hand. Shirts and avatars
    // count from 1, the empty players from 0.
    const numbered = [
      ...Array.from({ length: 11 }, (_, i) => Assets.icons.clothes(i + 1)),
      ...Array.from({ length: 5 }, (_, i) => Assets.images.emptyPlayer(i)),
      ...Array.from({ length: 8 }, (_, i) => Assets.images.userAvatar(i + 1)),
    ];
    const placeholders = [...Assets.values, ...numbered].filter((asset) => asset.isPlaceholder);
    // Comparing the paths with an empty list makes a failure print which assets lack a drawing.
    expect(placeholders.map((asset) => asset.path)).toEqual([]);
  });

  it('knows every asset path the views name as text', () => {
    // Walks the folders recursively and leaves test files out, so that made-up paths in tests do
    // not count. `src` is relative, so the tests must run from the project's root.
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return sources(path);
        return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
      });
    // Matches only complete quoted paths. A template such as `clothes_${number}.png` is passed
    // over, because `$` is not among the allowed characters.
    const named = new Set(
      sources('src').flatMap((file) => [
        ...readFileSync(file, 'utf8').matchAll(/['"`](assets\/(?:icons|images|animations)\/[\w.]+)['"`]/g),
      ]),
    );
    const paths = [...named].map((match) => match[1]!);
    // Guards the check below, which would pass without testing anything if the pattern or the
    // folder matched nothing.
    expect(paths.length).toBeGreaterThan(0);
    const catalogue = new Set(Assets.values.map((asset) => asset.path));
    expect(paths.filter((path) => !catalogue.has(path) || new AssetGenImage(path).isPlaceholder)).toEqual([]);
  });

  it('shows the placeholder drawing for an asset that has none of its own', () => {
    const missing = new AssetGenImage('assets/images/not_drawn.png');
    expect(missing.isPlaceholder).toBe(true);
    expect(missing.url).toBe(new AssetGenImage('assets/placeholder.svg').url);
    expect(missing.url).not.toBe('');
    // The placeholder has a registered drawing itself, so it does not count as an asset that lacks
    // one.
    expect(new AssetGenImage('assets/placeholder.svg').isPlaceholder).toBe(false);
  });

  it('draws an image at the given size, fit and alignment', () => {
    render(
      Assets.images.extraTag.image({
        width: 40,
        height: 30,
        fit: 'cover',
        alignment: 'left top',
        alt: 'extra',
      }),
    );
    // Expecting an `img` element with a `src` also means that this asset must not be among the
    // inline drawings.
    const img = screen.getByRole('img', { name: 'extra' }) as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(Assets.images.extraTag.url);
    expect([img.style.width, img.style.height, img.style.objectFit, img.style.objectPosition]).toEqual([
      '40px',
      '30px',
      'cover',
      'left top',
    ]);
  });

  it('tints an image by painting the colour through the drawing', () => {
    render(Assets.icons.copy.image({ width: 16, height: 16, color: new Color(0xff353781), alt: 'copy' }));
    const tinted = screen.getByRole('img', { name: 'copy' });
    // The colour is read as alpha, red, green, blue: 35, 37 and 81 in hexadecimal are 53, 55 and
    // 129.
    expect(tinted.style.backgroundColor).toBe('rgb(53, 55, 129)');
    expect(tinted.getAttribute('style')).toContain(Assets.icons.copy.url);
  });
});

describe('inline drawings', () => {
  const root = (element: HTMLElement) => element.querySelector('svg')!;
  // An attribute that is absent reads as null, as the width does in the "one side given" row.
  const attributes = (svg: SVGSVGElement) =>
    ['width', 'height', 'viewBox', 'preserveAspectRatio'].map((name) => svg.getAttribute(name));

  // In the larger box a 24 by 24 drawing has 24 and 6 units to spare. Centring puts half of each
  // before the drawing, hence a view from -12 and -3 that measures 48 by 30. In the smaller box
  // the drawing does not fit, so the view stays and "meet" shrinks it.
  it.each([
    ['its own size', Assets.icons.toolHomeOn, {}, ['24', '24', '0 0 24 24', 'xMidYMid meet']],
    ['one side given', Assets.icons.navWallet, { height: 28 }, [null, '28', '0 0 24 24', 'xMidYMid meet']],
    // Scaled down only: in a larger box the drawing keeps its 24 by 24, centred.
    ['a larger box', Assets.icons.navWallet, { width: 48, height: 30 }, ['48', '30', '-12 -3 48 30', 'none']],
    [
      'a smaller box',
      Assets.icons.navWallet,
      { width: 12, height: 24 },
      ['12', '24', '0 0 24 24', 'xMidYMid meet'],
    ],
    [
      'cover, right bottom',
      Assets.icons.navWallet,
      { width: 300, height: 300, fit: 'cover' as const, alignment: 'right bottom' },
      ['300', '300', '0 0 24 24', 'xMaxYMax slice'],
    ],
  ])('draws a first-screen drawing in the page at %s', (_, asset, options, expected) => {
    const { container } = render(asset.image(options));
    expect(container.querySelector('img')).toBeNull();
    expect(attributes(root(container))).toEqual(expected);
  });

  it('names a drawing only when the view does, and tints through the drawing file as before', () => {
    render(Assets.icons.sportCricket.image({ height: 16, alt: 'Cricket' }));
    expect(screen.getByRole('img', { name: 'Cricket' }).querySelector('svg')).not.toBeNull();
    const { container } = render(Assets.icons.toolMeOff.image({ width: 24, height: 24 }));
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    // A colour takes the mask route even though this drawing has inline markup.
    render(Assets.icons.navWallet.image({ width: 16, color: new Color(0xff353781), alt: 'wallet' }));
    expect(screen.getByRole('img', { name: 'wallet' }).getAttribute('style')).toContain(
      Assets.icons.navWallet.url,
    );
  });
});
