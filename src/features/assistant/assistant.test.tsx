import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChatBotStore } from './stores/chatBotStore';
import { QuickPromptButton } from './widgets/QuickPromptButton';

describe('chatBotStore', () => {
  it('empties the messages and keeps the thread', () => {
    const store = new ChatBotStore();
    store.setThreadId('thread-1');
    store.addMessage({ id: '1', role: 'user', text: 'Hi' });
    store.clear();
    expect(store.messages).toEqual([]);
    expect(store.threadId).toBe('thread-1');
  });
});

describe('QuickPromptButton', () => {
  it.each([
    ['Filling breakfasts', ['Filling breakfasts']],
    ['', []],
  ])('pressed with the name "%s" reports %j', (name, reported) => {
    const onClick = jest.fn();
    render(<QuickPromptButton index={0} name={name} onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick.mock.calls.flat()).toEqual(reported);
  });
});
