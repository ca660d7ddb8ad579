// The drawings of the home tab's first screen, drawn inline (`drawInline`): the tab bar as it opens (the
// other states load as files when they are shown), the wallet pill, the search icon, the sport strip and
// the contest banner's "VS" mark. The logo stays a file, as its lettering would read as the page's own
// text. The main page imports this module, so the drawings' text comes with its code.
import { drawInline } from './assets.gen';

drawInline(
  import.meta.glob<string>(
    [
      '/assets/icons/tool_home_on.svg',
      '/assets/icons/tool_{mymatches,result,chatroom,me}_off.svg',
      '/assets/icons/nav_wallet.svg',
      '/assets/icons/nav_invite_code_black.svg',
      '/assets/images/vs.svg',
      '/assets/icons/sport_{cricket,football}.svg',
    ],
    { eager: true, query: '?raw', import: 'default' },
  ),
);
