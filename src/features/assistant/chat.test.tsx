/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';

import {
  createApolloLinks,
  createCustomApolloClient,
  FirebaseTokenProvider,
  type QuilApolloClient,
} from '@/api/client';
import { createLogger, setLogger } from '@/core/logging';
import { LocalAuthService, getAuthService, setAuthService } from '@/platform/firebase/auth';
import { startTestBackend, type TestBackend } from '@test/recordingBackend';
import { renderWithProviders } from '@test/render';

import { AIChatScreen } from './screens/AIChatScreen';
import { chatBotStore } from './stores/chatBotStore';
import type { AssistantParamList } from './routes';

// Each test streams whole replies over a real socket.
jest.setTimeout(30_000);

let backend: TestBackend;
let client: QuilApolloClient;
/**
 * Kept so that afterAll can put back the service that was set before this suite replaced it.
 */
const originalAuth = getAuthService();
const auth = new LocalAuthService();
const showError = jest.fn();
const showInfo = jest.fn();

const Stack = createNativeStackNavigator<AssistantParamList>();
const navigation = createNavigationContainerRef<AssistantParamList>();

beforeAll(async () => {
  setLogger(createLogger(false));
  // One server serves the whole suite; beforeEach resets its state instead of starting it anew.
  backend = await startTestBackend({ chatPieceDelayMs: 5 });
});

afterAll(async () => {
  setAuthService(originalAuth);
  await backend.stop();
});

// The store and the server outlive a single test, so both are brought back to a known state here.
// The sign-in comes before the client is made, and each test gets its own client, so no cache is
// carried over.
beforeEach(async () => {
  setAuthService(auth);
  await auth.setUser({ uid: 'ann', email: 'ann@example.com' });
  await backend.control('reset');
  // Empties the recorded list in place, so sentRequests sees only the current test's questions.
  backend.socketMessages.length = 0;
  chatBotStore.resetAtLogout();
  // The logout reset leaves no messages at all, so a fixed greeting is added for the tests to
  // count and compare with.
  chatBotStore.addChat({ id: 'greeting', isUser: false, text: 'Hi, I am Ulo.' });
  showError.mockClear();
  showInfo.mockClear();
  client = createCustomApolloClient(
    createApolloLinks(backend.server.url, backend.server.wsUrl, new FirebaseTokenProvider()),
  );
});

afterEach(() => client.stop());

/**
 * Without a prompt the route gets no params at all, rather than an empty prompt. The navigation
 * ref lets a test change the params later.
 */
function renderChat(preLoadedPrompt?: string) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AIChatScreen"
          component={AIChatScreen}
          initialParams={preLoadedPrompt ? { preLoadedPrompt } : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, alerts: { showError, showInfo } },
  );
}

/** The questions sent over the socket, as the server received them. */
const sentRequests = () =>
  backend.socketMessages
    .filter((message) => message.type === 'subscribe')
    .map((message) => (message.payload?.variables as { input: Record<string, unknown> }).input);

async function ask(text: string) {
  // The field stays open under jest, where nothing takes its focus away after a send.
  const placeholder = screen.queryByTestId('PlaceholderInput');
  // The placeholder has to be pressed to open the field the first time; on a later question the
  // field is still open and this step is skipped.
  if (placeholder) fireEvent.press(placeholder);
  fireEvent.changeText(await screen.findByTestId('ChatInputSection-field'), text);
  fireEvent.press(screen.getByTestId('ChatInputSection-send'));
}

/**
 * Waits until no reply is streaming. It passes at once when no bubble is on screen, so a test that
 * depends on a stream having begun looks for the bubble first.
 */
const idle = () =>
  waitFor(() => expect(screen.queryByTestId('StreamingBubble')).toBeNull(), { timeout: 10_000 });

/**
 * Reduces messages to pairs such as [true, 'hi'], because the ids differ from run to run.
 */
const storedTexts = () => chatBotStore.chats.map((chat) => [chat.isUser, chat.text]);

describe('the streamed reply against the local back end', () => {
  it('grows piece by piece and is stored whole in its thread', async () => {
    renderChat();
    await ask('Which foods are high in protein?');
    await screen.findByTestId('StreamingBubble');
    await idle();
    expect(storedTexts()).toEqual([
      [false, 'Hi, I am Ulo.'],
      [true, 'Which foods are high in protein?'],
      [
        false,
        expect.stringMatching(
          /^Protein is the most filling nutrient per calorie\..+lentils\. Try to include some in every meal\.$/,
        ),
      ],
    ]);
    const [question, reply] = chatBotStore.chats.slice(1);
    // The reply's id has the suffix but is not simply the question's id with the suffix added.
    expect(reply.id).toMatch(/-reply$/);
    expect(reply.id).not.toBe(`${question.id}-reply`);
    expect(sentRequests()).toEqual([{ input: 'Which foods are high in protein?' }]);

    await ask('And snacks?');
    await idle();
    const [first, second] = sentRequests();
    // With no thread yet the property must be absent, not empty. The second question carries the
    // id that arrived with the first reply.
    expect(first).not.toHaveProperty('threadId');
    expect(second).toEqual({ input: 'And snacks?', threadId: expect.stringMatching(/.+/) });
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['cut after three pieces', { failAfterPieces: 3 }],
    ['whose socket drops after two pieces', { dropAfterPieces: 2 }],
  ])(
    'keeps the part of a reply %s, tells the user and takes the next question',
    async (_name, plan) => {
      // The plan has to reach the server before the question is sent, as it shapes the reply that
      // follows.
      await backend.control('chat-stream', plan);
      renderChat();
      await ask('Tell me about protein');
      await idle();
      // A failed reply raises exactly one alert, also when the socket itself drops.
      expect(showError).toHaveBeenCalledTimes(1);
      const [error] = showError.mock.calls[0];
      expect(error).toMatchObject({
        name: i18next.t('aiChatScreen:notAvailableTitle'),
        message: i18next.t('aiChatScreen:notAvailableDescription'),
      });
      const partial = chatBotStore.chats.at(-1)!;
      expect(partial.isUser).toBe(false);
      expect(partial.text).toMatch(/^Protein is the most/);
      // Fewer than twelve words shows that the stored text is the part that had arrived, not the
      // whole answer.
      expect(partial.text.split(' ').length).toBeLessThan(12);

      await ask('What about fibre?');
      await idle();
      expect(chatBotStore.chats.at(-1)?.text).toMatch(/^Fibre slows digestion/);
      // Still one call in total: the second question was answered without a further alert.
      expect(showError).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['no piece at all', { noPieces: true }],
    ['one empty piece', { emptyResponse: true }],
  ])('stores an answer of %s as an empty Ulo message', async (_name, plan) => {
    await backend.control('chat-stream', plan);
    renderChat();
    await ask('Hello?');
    await idle();
    // A reply without text still ends the turn normally: it is stored with text '' and raises no
    // alert.
    expect(chatBotStore.chats.at(-1)).toEqual({ id: expect.any(String), isUser: false, text: '' });
    expect(showError).not.toHaveBeenCalled();
  });

  // The second question is asked in the first thread and its reply comes back with another id.
  // Only the third request can show whether the screen took that id over.
  it('continues in the new thread a reply moved to, not the one it was asked in', async () => {
    renderChat();
    await ask('hi');
    await idle();
    await backend.control('chat-stream', { newThread: true });
    await ask('again');
    await idle();
    await ask('and once more');
    await idle();
    // The first request is skipped because it was sent before any thread existed.
    const [, second, third] = sentRequests();
    expect(third.threadId).not.toBe(second.threadId);
    expect(third.threadId).toEqual(expect.stringMatching(/.+/));
    // Replies never write the store's thread.
    expect(chatBotStore.threadId).toBeUndefined();
  });

  // The store's thread is used from the first question on, and a later change in the store wins
  // over the thread the conversation was in.
  it('starts in the stored guidance thread and follows a new one', async () => {
    const feedback = await backend.gql(
      'query ($input: GetUloGuideMealFeedbackBulkRequest!) { getUloGuideMealFeedback(req: $input) { threadId } }',
      { input: { date: '2026-01-05' } },
      await auth.currentUser!.getIdToken(),
    );
    const guidanceThread = feedback.data?.getUloGuideMealFeedback.threadId as string;
    chatBotStore.setThreadId(guidanceThread);
    renderChat();
    await ask('first');
    await idle();
    // The screen is already mounted and reacts to the store, so the change is wrapped in act to
    // let it render before the next question.
    act(() => chatBotStore.setThreadId('thread-unknown'));
    await ask('second');
    await idle();
    expect(sentRequests().map((request) => request.threadId)).toEqual([
      guidanceThread,
      'thread-unknown',
    ]);
  });
});

describe('sending', () => {
  it.each([
    ['only blanks', '   \n '],
    ['nothing', ''],
  ])('a message of %s adds nothing and starts no stream', async (_name, text) => {
    renderChat();
    await ask(text);
    expect(screen.queryByTestId('StreamingBubble')).toBeNull();
    // The one message is the greeting from beforeEach.
    expect(chatBotStore.chats).toHaveLength(1);
    expect(sentRequests()).toEqual([]);
  });

  it('drops a quick prompt pressed while a reply streams, and does not send it afterwards', async () => {
    // Slower pieces keep the reply streaming long enough for the prompt to be pressed in the
    // middle of it.
    await backend.control('chat-stream', { pieceDelayMs: 30 });
    renderChat();
    await ask('Tell me about protein');
    await screen.findByTestId('StreamingBubble');
    fireEvent.press(screen.getByText('Explain energy density.'));
    // Checked only after the reply has ended, since a prompt that had been queued would be sent at
    // that point.
    await idle();
    expect(sentRequests().map((request) => request.input)).toEqual(['Tell me about protein']);
    expect(storedTexts().filter(([isUser]) => isUser)).toEqual([[true, 'Tell me about protein']]);
  });

  // The opening sends the prompt once, and setting the same prompt again sends nothing. Clearing
  // it makes the next identical prompt count as new, which gives two requests in all.
  it('sends a handed-over prompt once, and again only after an opening without one', async () => {
    renderChat('What is a filling breakfast?');
    await screen.findByTestId('StreamingBubble');
    await idle();
    act(() => navigation.setParams({ preLoadedPrompt: 'What is a filling breakfast?' }));
    act(() => navigation.setParams({ preLoadedPrompt: undefined }));
    await idle();
    act(() => navigation.setParams({ preLoadedPrompt: 'What is a filling breakfast?' }));
    // Waiting for the bubble first matters here: idle alone could pass before the second stream
    // has begun.
    await screen.findByTestId('StreamingBubble');
    await idle();
    expect(sentRequests().map((request) => request.input)).toEqual([
      'What is a filling breakfast?',
      'What is a filling breakfast?',
    ]);
  });

  it('copies a message on a long press and says so', async () => {
    renderChat();
    // The greeting is the only message, so this test id matches exactly one bubble.
    fireEvent(screen.getByTestId('ChatBubble-ulo'), 'longPress');
    expect(showInfo).toHaveBeenCalledWith({
      type: 'textMessage',
      message: i18next.t('aiChatScreen:copiedToClipboardMsg'),
    });
  });
});
