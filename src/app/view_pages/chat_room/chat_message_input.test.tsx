/*
 * Drives the real input inside a mounted app, with a fake channel in place of the chat service.
 * Each test mounts it, types and clicks through the returned send helper, then looks at three
 * things: the texts the channel received, what is left in the field, and which toast is on screen.
 * Replacing the channel's next function between sends chooses whether a message is delivered,
 * refused or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { ChatChannel, type ChatMessageData } from '../../../platform/chat/chat_client';
import { ChatNetworkError } from '../../../platform/chat/chat_network_error';
import { mountApp, resetToasts } from '../../view_components/common/view_context_test_harness';
import { ChatMessageInput } from './chat_message_input';

/** A channel whose next send answers as the test says. */
class ScriptedChannel extends ChatChannel {
  /**
   * Delivers by default. The sent helper is declared further down, which works because it is read
   * only when a message is sent.
   */
  next: (text: string) => Promise<ChatMessageData> = async (text) => sent(text);
  readonly texts: string[] = [];
  constructor() {
    super('commerce', 'public');
  }
  get messages() {
    return [];
  }
  get isWatched() {
    return true;
  }
  async watch() {}
  async loadOlder() {
    return 0;
  }
  async addMembers() {}
  sendMessage(text: string) {
    // Recorded before the answer is made, so a send that fails is listed too.
    this.texts.push(text);
    return this.next(text);
  }
}

const sent = (text: string, type: ChatMessageData['type'] = 'regular'): ChatMessageData => ({
  id: 'm1',
  text,
  type,
  user: { id: '7' },
  createdAt: 0,
});

async function mount(scrolledUp: boolean) {
  const channel = new ScriptedChannel();
  mountApp({
    routes: [
      {
        name: '/main',
        page: () => <ChatMessageInput channel={channel} showScrollToBottom={observable.box(scrolledUp)} />,
      },
    ],
  });
  const field = await screen.findByRole('textbox', { name: 'Message' });
  const send = async (text: string) => {
    fireEvent.change(field, { target: { value: text } });
    // The async act lets the promise chain behind the click settle, so the cleared field and the
    // toast are rendered before a test looks for them.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
  };
  return { channel, field, send };
}

afterEach(() => resetToasts());

describe('ChatMessageInput', () => {
  it.each([
    [true, 'Message Sent'],
    [false, undefined],
  ])('scrolled up %s: a delivered message clears the field and shows %j', async (scrolledUp, toast) => {
    const { channel, field, send } = await mount(scrolledUp);
    // Blank text trims to nothing, so the handler returns before it reaches the channel. The
    // button is only aria-disabled, so the click does fire.
    await send('   ');
    expect(channel.texts).toEqual([]);
    await send('Hello');
    expect(channel.texts).toEqual(['Hello']);
    expect(field).toHaveValue('');
    if (toast === undefined) expect(screen.queryByText('Message Sent')).toBeNull();
    else expect(screen.getByText(toast)).toBeInTheDocument();
  });

  it('shows the text of a message the service refused, and "Message Forbidden" for a forbidden send', async () => {
    const { channel, field, send } = await mount(true);
    // A refusal resolves like a delivery and differs only in its type, which is why the field is
    // still emptied.
    channel.next = async () => sent('Links are not allowed here', 'error');
    await send('see http://x.example');
    expect(field).toHaveValue('');
    expect(screen.getByText('Links are not allowed here')).toBeInTheDocument();
    expect(screen.queryByText('Message Sent')).toBeNull();

    // Takes the refusal's toast away before the second send.
    resetToasts();
    channel.next = async () => {
      // A rejection skips the clearing of the field, and this one must be recognised as not
      // allowed to give a toast instead of the exception dialog.
      throw new ChatNetworkError('NOT_A_MEMBER', 403);
    };
    await send('Still here?');
    expect(screen.getByText('Message Forbidden')).toBeInTheDocument();
    // Nothing typed is lost when sending failed.
    expect(field).toHaveValue('Still here?');
  });
});
