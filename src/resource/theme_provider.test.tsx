/*
 * Renders one small view twice: under ThemeProvider with a theme built by the test, and with no
 * provider at all. The first checks both ways out of the provider, the object from useS and the
 * properties on the root; the second expects the error useS throws.
 */
import { render, screen } from '@testing-library/react';
import { BrevantThemeData } from './brevant_theme_data';
import { ThemeProvider, useS } from './theme_provider';

function BodyColour() {
  const s = useS();
  return <span>{s.sys.bg.body.color1.css}</span>;
}

describe('ThemeProvider', () => {
  it('hands the theme to useS and declares the CSS properties on the document root, without a style element', () => {
    const theme = BrevantThemeData.brevant();
    // Because a theme is given, the provider sets the properties itself without asking whether a
    // stylesheet declares them.
    render(
      <ThemeProvider theme={theme}>
        <BodyColour />
      </ThemeProvider>,
    );
    expect(screen.getByText('#f8f9fa')).toBeInTheDocument();
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--s-ui-btn-solid-primary-pressed')).toBe('#040663');
    expect(root.getPropertyValue('--s-text-regular-size11')).toMatch(/^400 11px\/1.33/);
    // A style element would need an inline-style exception in the page's content security policy.
    expect(document.querySelector('style')).toBeNull();
  });

  it('fails loudly when a view reads the theme outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BodyColour />)).toThrow(/BrevantThemeData/);
    vi.restoreAllMocks();
  });
});
