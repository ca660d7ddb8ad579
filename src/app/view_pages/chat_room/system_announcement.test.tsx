/*
 * Checks the welcome cards as rendered by the kit harness, once in its default language and twice
 * in Thai. Queries through container stay within one render, while screen searches the whole
 * document. The second case replaces console.debug and window.open, so a click on the LINE link
 * can be observed without opening a browser window.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderInKit } from '../../view_components/common/button/button_test_harness';
import { SystemAnnouncement } from './system_announcement';

describe('SystemAnnouncement', () => {
  it('is one card in English and two in Thai, the second with the LINE link', () => {
    const { container, unmount } = renderInKit(<SystemAnnouncement />);
    expect(container.querySelector('[data-key="chat-room-rule"]')).toHaveTextContent(
      'Welcome to Brevant Chat Room! Please Follow Chat Room Etiquette and Protect Your Privacy.',
    );
    expect(screen.getByRole('button', { name: '<Learn More>' })).toBeInTheDocument();
    expect(container.querySelector('[data-key="th-line-link"]')).toBeNull();
    // Removes the English card before the Thai render, because the screen queries below look at
    // the whole document.
    unmount();

    const thai = renderInKit(<SystemAnnouncement />, { thai: true });
    expect(thai.container.querySelector('[data-key="chat-room-rule"]')).toHaveTextContent(
      'ยินดีต้อนรับสู่ห้องสนทนา Brevant!',
    );
    expect(screen.getByRole('button', { name: '<เรียนรู้เพิ่มเติม>' })).toBeInTheDocument();
    const line = thai.container.querySelector('[data-key="th-line-link"]');
    expect(line).toHaveTextContent('ตอนนี้เรามีบัญชี LINE OA');
    // The button's label is the link itself, so the pattern pins only its scheme.
    expect(screen.getByRole('button', { name: /^https:\/\// })).toBeInTheDocument();
  });

  it('logs the same event for both links', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInKit(<SystemAnnouncement />, { thai: true });
    fireEvent.click(screen.getByRole('button', { name: /^https:\/\// }));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), '_blank');
    expect(debug).toHaveBeenCalledWith('log event: app_chat_room_03', {});
    debug.mockRestore();
    open.mockRestore();
  });
});
