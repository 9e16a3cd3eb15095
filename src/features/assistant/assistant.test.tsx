import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ChatBotStore } from './stores/chatBotStore';
import { QuickPromptButton } from './widgets/QuickPromptButton';
import { QUICK_PROMPTS, QuickPrompts } from './widgets/QuickPrompts';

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
    renderWithProviders(<QuickPromptButton index={0} name={name} onClick={onClick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick.mock.calls.flat()).toEqual(reported);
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
