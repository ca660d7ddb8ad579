import { render, screen } from '@testing-library/react';
import { BrevantThemeData } from './brevant_theme_data';
import { ThemeProvider, useS } from './theme_provider';

function BodyColour() {
  const s = useS();
  return <span>{s.sys.bg.body.color1.css}</span>;
}

describe('ThemeProvider', () => {
  it('hands the theme to useS and declares the CSS properties in the document', () => {
    const theme = BrevantThemeData.brevant();
    render(
      <ThemeProvider theme={theme}>
        <BodyColour />
      </ThemeProvider>,
    );
    expect(screen.getByText('#f8f9fa')).toBeInTheDocument();
    const sheets = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '');
    expect(sheets.some((text) => text.includes('--s-ui-btn-solid-primary-pressed:#040663;'))).toBe(true);
  });

  it('fails loudly when a view reads the theme outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BodyColour />)).toThrow(/BrevantThemeData/);
    vi.restoreAllMocks();
  });
});
