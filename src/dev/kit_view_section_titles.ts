/** The gallery's sections of the kit's smaller views, in the order they are shown. */
export const kitViewSectionTitles = Object.freeze([
  'Badges',
  'Check boxes',
  'Input fields',
  'Avatars',
  'Small views',
  'Page layouts',
  'Tabs',
  'Carousels',
  'Status and highlights',
  'Behaviours',
  'Tutorial',
] as const);
export type KitViewSectionTitle = (typeof kitViewSectionTitles)[number];
