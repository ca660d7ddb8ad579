/*
 * Checks which source and kind the squad logo picks for an address, and that a failed image gives
 * way to the empty flag.
 */
import { fireEvent, render } from '@testing-library/react';
import { Assets } from '../../../gen/assets.gen';
import { SquadLogo } from './squad_logo';

const logo = (container: HTMLElement) => container.querySelector('img')!;

describe('SquadLogo', () => {
  // Only an address ending in lower-case .svg counts as a vector; upper case or a trailing query
  // makes it a raster. The kind does not alter the address, which reaches the image unchanged.
  it.each([
    ['', 'empty', Assets.images.emptyFlag.url],
    ['https://logos.example/nrt.svg', 'vector', 'https://logos.example/nrt.svg'],
    ['https://logos.example/nrt.SVG', 'raster', 'https://logos.example/nrt.SVG'],
    ['https://logos.example/nrt.png', 'raster', 'https://logos.example/nrt.png'],
    ['https://logos.example/nrt.svg?v=2', 'raster', 'https://logos.example/nrt.svg?v=2'],
  ])('draws %j as %s through an image element', (url, kind, src) => {
    const { container } = render(<SquadLogo url={url} size={24} />);
    expect(logo(container).getAttribute('src')).toBe(src);
    expect(logo(container).dataset['logo']).toBe(kind);
    expect(logo(container).width).toBe(24);
    // Never the drawing's markup inside the page.
    expect(container.querySelector('svg')).toBeNull();
  });

  it.each(['https://logos.example/nrt.png', 'https://logos.example/nrt.svg'])(
    'shows the empty flag when %s fails, and loads a new address again',
    (url) => {
      const { container, rerender } = render(<SquadLogo url={url} size={24} />);
      // The failure is fired by hand, so no download is needed.
      fireEvent.error(logo(container));
      expect(logo(container).getAttribute('src')).toBe(Assets.images.emptyFlag.url);
      expect(logo(container).dataset['logo']).toBe('empty');
      // Rerendering keeps the same component instance, so this proves that an earlier failure does
      // not stick to a new address.
      rerender(<SquadLogo url="https://logos.example/emb.png" size={24} />);
      expect(logo(container).getAttribute('src')).toBe('https://logos.example/emb.png');
    },
  );
});
