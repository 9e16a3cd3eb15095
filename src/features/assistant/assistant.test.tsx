/*
 * Checks the chat store on its own and then the quick prompt widgets, with no back end. Each store
 * test builds its own ChatBotStore, so no messages or thread carry over between them. The i18next
 * instance is shared, though, so the test that switches language has to put it back. The widget
 * tests render through the shared providers and read the result from press callbacks and visible
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';

import { renderWithProviders } from '@test/render';

import { ChatBotStore } from './stores/chatBotStore';
import { QuickPromptButton } from './widgets/QuickPromptButton';
import { QUICK_PROMPTS, QuickPrompts } from './widgets/QuickPrompts';

const message = (id: string, isUser = true) => ({ id, isUser, text: `text of ${id}` });

describe('chatBotStore', () => {
  it('starts with the greeting alone and no thread', () => {
    const store = new ChatBotStore();
    expect(store.chats).toEqual([
      {
        id: expect.any(String),
        isUser: false,
        text: i18next.t('aiChatScreen:defaultInitialMessage'),
      },
    ]);
    expect(store.threadId).toBeUndefined();
  });

  // One store is read under two languages: had the greeting been fixed at construction, the second
  // read would still be English.
  it('translates the greeting when it is read, in the language of that moment', async () => {
    const store = new ChatBotStore();
    const english = store.chats[0].text;
    await i18next.changeLanguage('sv');
    try {
      i18next.addResource('sv', 'aiChatScreen', 'defaultInitialMessage', 'Hej! Jag är Ulo.');
      expect(store.chats[0].text).toBe('Hej! Jag är Ulo.');
    } finally {
      // Runs even when the expectation fails, because a leftover Swedish bundle or language would
      // change the texts later tests compare with.
      i18next.removeResourceBundle('sv', 'aiChatScreen');
      await i18next.changeLanguage('en');
    }
    expect(store.chats[0].text).toBe(english);
  });

  it('hands out copies: changing one, or reading twice, never shares the store list', () => {
    const store = new ChatBotStore();
    store.addChat(message('m1'));
    const first = store.chats;
    // Index 1 is m1, since a new store already holds the greeting at index 0.
    first[1].text = 'changed';
    first.push(message('m2'));
    const second = store.chats;
    // Two reads give different arrays with equal contents, so neither the edit nor the push above
    // reached the store.
    expect(second).not.toBe(store.chats);
    expect(second).toEqual(store.chats);
    expect(second.map((chat) => chat.text)).toEqual([expect.any(String), 'text of m1']);
  });

  it('clear empties the messages, without a greeting, and keeps the thread', () => {
    const store = new ChatBotStore();
    store.setThreadId('thread-1');
    store.clear();
    expect(store.chats).toEqual([]);
    // Adding after a clear must not bring the greeting back: the new message is the whole list.
    store.addChat(message('m1', false));
    expect(store.chats).toEqual([message('m1', false)]);
    expect(store.threadId).toBe('thread-1');
  });

  it('the logout reset forgets the messages and the thread', () => {
    const store = new ChatBotStore();
    store.setThreadId('thread-1');
    store.addChat(message('m1'));
    store.resetAtLogout();
    // Empty, unlike a new store, which starts with the greeting.
    expect(store.chats).toEqual([]);
    expect(store.threadId).toBeUndefined();
  });

  it.each([
    [[], []],
    [
      ['Hello', 'How are you?'],
      ['Hello', 'How are you?'],
    ],
  ])('resetWithInitialMessages(%j) leaves Ulo messages %j', (texts, shown) => {
    const store = new ChatBotStore();
    store.addChat(message('m1'));
    store.resetWithInitialMessages(texts);
    const chats = store.chats;
    expect(chats.map((chat) => chat.text)).toEqual(shown);
    expect(chats.every((chat) => !chat.isUser)).toBe(true);
    // Ids must differ even within one batch; two texts need a set of two ids, and no texts give 0
    // on both sides.
    expect(new Set(chats.map((chat) => chat.id)).size).toBe(texts.length);
  });
});

describe('QuickPromptButton', () => {
  it.each([
    ['Filling breakfasts', ['Filling breakfasts']],
    ['', []],
  ])('pressed with the name "%s" reports %j', (name, reported) => {
    const onClick = jest.fn();
    renderWithProviders(<QuickPromptButton index={0} name={name} onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    // Flattening the calls tells no call from a call with an empty name: the first gives [], the
    // second would give [''] and fail.
    expect(onClick.mock.calls.flat()).toEqual(reported);
  });

  it('shows a skeleton and no button while loading', () => {
    renderWithProviders(<QuickPromptButton index={0} name="Hi" isLoading />);
    expect(screen.getByTestId('QuickPromptButton-skeleton')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its icon after the name', () => {
    renderWithProviders(<QuickPromptButton name="Ask" icon="keyboard_alt" />);
    // At least one character must follow "Ask", so the icon has to be drawn as text behind the
    // name.
    expect(screen.getByRole('button')).toHaveTextContent(/^Ask.+$/);
  });
});

describe('QuickPrompts', () => {
  it('offers every prompt once and sends the pressed one', () => {
    const onClick = jest.fn();
    renderWithProviders(<QuickPrompts onClick={onClick} />);
    expect(screen.getAllByRole('button')).toHaveLength(QUICK_PROMPTS.length);
    for (const prompt of QUICK_PROMPTS) expect(screen.getByText(prompt)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Explain energy density.'));
    expect(onClick).toHaveBeenCalledWith('Explain energy density.');
  });
});
