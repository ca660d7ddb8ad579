import { cssClassNames } from './css_class_names';

describe('cssClassNames', () => {
  it('keeps the class and tells stylesheets apart by their path, alike on every build', () => {
    const name = cssClassNames('/repo');
    const page = name('page', '/repo/src/app/view_pages/home/home_view.module.css');
    const other = name('page', '/repo/src/app/view_pages/me/me_view.module.css');
    expect(page).toMatch(/^page_[A-Za-z0-9]{3}$/);
    expect(other).not.toBe(page);
    // The same stylesheet in another checkout, or asked for again (with a query), gets the same name.
    expect(
      cssClassNames('/elsewhere')('page', '/elsewhere/src/app/view_pages/home/home_view.module.css'),
    ).toBe(page);
    expect(name('page', '/repo/src/app/view_pages/home/home_view.module.css?used')).toBe(page);
  });

  it('stops the build when two classes would get one name', () => {
    const name = cssClassNames('/repo');
    // Enough stylesheets with a class of one name that two of their paths share the three characters.
    const many = () => {
      for (let index = 0; index < 100_000; index++) name('row', `/repo/src/sheet_${index}.module.css`);
    };
    expect(many).toThrow(
      /^The CSS class names src\/sheet_\d+\.module\.css \.row and src\/sheet_\d+\.module\.css \.row would both be "row_/,
    );
  });
});
