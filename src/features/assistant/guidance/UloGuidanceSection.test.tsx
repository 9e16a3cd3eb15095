/** @jest-environment node */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QuilApolloClient } from '@/api/client';
import { MealType } from '@/api/enums';
import { TrackFoodDocument } from '@/api/generated/graphql';
import { setUpLocalBackend } from '@test/localBackendClient';
import { renderWithProviders } from '@test/render';

import { chatBotStore } from '../stores/chatBotStore';
import { UloGuidanceSection, type UloGuidanceSectionProps } from './UloGuidanceSection';

/**
 * The section is told separately which date it shows and whether that is today, so a test of
 * another day changes both props.
 */
const TODAY = '2026-03-02';
const EARLIER = '2026-02-27';
// The skeletons' endless sweeps keep the renderer busy while the answers come in.
jest.setTimeout(30_000);

const local = setUpLocalBackend({ translations: true });
let client: QuilApolloClient;
/**
 * Operation names in the order they were requested; `answered` below gets a name only once its
 * result has come back.
 */
let sent: string[];
let answered: string[];

beforeEach(async () => {
  await local.auth.createUserWithEmailAndPassword('ann@example.com', 'a password');
  sent = [];
  answered = [];
  client = local.backend.createClient(sent);
  // Sits in front of the client's own link and notes each result on its way back. A request that
  // ends in a network error yields no result, so it appears in `sent` alone.
  const recordAnswers = new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      answered.push(operation.operationName);
      return result;
    }),
  );
  client.setLink(recordAnswers.concat(client.link));
  // The store is shared by the tests, so each starts from a known thread; whether this id is still
  // there tells if the section stored a new one.
  chatBotStore.setThreadId('thread-before');
});

afterEach(() => client.stop());

const onPressFollowUp = jest.fn();
const openTheChatScreen = jest.fn();

function props(change: Partial<UloGuidanceSectionProps> = {}): UloGuidanceSectionProps {
  return {
    refreshKey: 0,
    isToday: true,
    selectedDate: TODAY,
    onPressFollowUp,
    openTheChatScreen,
    ...change,
  };
}

/**
 * Absent skeletons alone would also match the first frame, when no content is drawn yet, so the
 * title must be there too. The text's skeleton is not waited for, as it also depends on the
 * markdown code.
 */
const settled = () =>
  waitFor(
    () => {
      expect(screen.getByTestId('GuidanceTitle')).toBeOnTheScreen();
      expect(screen.queryByTestId('GuidanceTitle-loading')).toBeNull();
      expect(screen.queryByTestId('FollowUpQuestionsList-loading')).toBeNull();
    },
    { timeout: 15_000 },
  );

/**
 * Logs two large eggs for breakfast straight through the client, without any screen, so that the
 * day's verdict has a meal to judge.
 */
const logEgg = (trackDate: string) =>
  client.mutate({
    mutation: TrackFoodDocument,
    variables: {
      input: {
        foodId: 'ing-egg',
        portion: { servingsAmount: 2, servingSizeID: 'ing-egg-large' },
        mealType: MealType.Breakfast,
        trackDate,
      },
    },
  });

describe('the guidance section against the local back end', () => {
  it("shows today's verdict without its markers, stores its thread and offers its follow-ups", async () => {
    renderWithProviders(<UloGuidanceSection {...props()} />, { client });
    // Its content, loading bars and all, follows the first draw a frame later.
    expect(screen.queryByTestId('GuidanceTitle-loading')).toBeNull();
    await settled();
    expect(screen.getByTestId('GuidanceTitle')).toHaveTextContent("Let's get started!");
    expect(chatBotStore.threadId).toMatch(/^thread/);
    expect(chatBotStore.threadId).not.toBe('thread-before');
    // The order matters: the follow-ups are asked for after the feedback, whose answer brings the
    // thread.
    expect(sent).toEqual(['GetUloGuidanceMealFeedback', 'GetUloGuideFollowUpQuestions']);

    // A suggested question and the fixed follow-up chip both end in the same callback, each with
    // its own text as the prompt.
    fireEvent.press(screen.getByText('What is a filling breakfast?'));
    expect(onPressFollowUp).toHaveBeenLastCalledWith({
      targetStack: 'ChatStackNavigator',
      targetScreen: 'UloGuidance',
      prompt: 'What is a filling breakfast?',
    });
    fireEvent.press(screen.getByText('Tell me more'));
    expect(onPressFollowUp).toHaveBeenLastCalledWith(
      expect.objectContaining({ prompt: 'Tell me more' }),
    );
    // The other fixed chip carries no prompt and only opens the chat.
    fireEvent.press(screen.getByText('Ask me anything'));
    expect(openTheChatScreen).toHaveBeenCalledTimes(1);
  });

  it('asks only for the feedback of another day, and leaves the thread alone', async () => {
    renderWithProviders(
      <UloGuidanceSection {...props({ isToday: false, selectedDate: EARLIER })} />,
      {
        client,
      },
    );
    await settled();
    expect(sent).toEqual(['GetUloGuidanceMealFeedback']);
    // The list is left out altogether for another day, not drawn empty.
    expect(screen.queryByTestId('FollowUpQuestionsList')).toBeNull();
    expect(chatBotStore.threadId).toBe('thread-before');
  });

  it("asks for no follow-ups when today's answer has no thread, and keeps the stored one", async () => {
    await local.backend.control('guidance-without-thread');
    renderWithProviders(<UloGuidanceSection {...props()} />, { client });
    await settled();
    expect(sent).toEqual(['GetUloGuidanceMealFeedback']);
    expect(chatBotStore.threadId).toBe('thread-before');
  });

  it("shows the day's stored verdict when the server fails to answer again", async () => {
    // The first visit is answered normally, which gives the day a verdict to fall back on.
    const first = renderWithProviders(<UloGuidanceSection {...props()} />, { client });
    await settled();
    first.unmount();

    // Only the next request fails, so the second visit's feedback is the one hit.
    await local.backend.control('fail', { status: 500, count: 1 });
    renderWithProviders(<UloGuidanceSection {...props()} />, { client });
    await settled();
    // One request for each of the two visits: the second did go out, and the title below does not
    // come from skipping it.
    expect(sent.filter((name) => name === 'GetUloGuidanceMealFeedback')).toHaveLength(2);
    expect(screen.getByTestId('GuidanceTitle')).toHaveTextContent("Let's get started!");
  });

  it('fetches again on a new refresh key, and a late answer for an earlier day never replaces the newer one', async () => {
    // Only today gets a meal, so the two days have different titles and the test can tell whose
    // answer is on screen.
    await logEgg(TODAY);
    const view = renderWithProviders(
      <UloGuidanceSection {...props({ isToday: false, selectedDate: EARLIER })} />,
      { client },
    );
    await settled();
    expect(screen.getByTestId('GuidanceTitle')).toHaveTextContent("Let's get started!");

    // The earlier day's second answer comes late, after today's.
    await local.backend.control('delay', { ms: 600, count: 1 });
    // This request is the one held back for 600 ms; the rerender right after it moves on to today
    // before the answer is in.
    view.rerender(
      <UloGuidanceSection {...props({ isToday: false, selectedDate: EARLIER, refreshKey: 1 })} />,
    );
    view.rerender(<UloGuidanceSection {...props({ refreshKey: 1 })} />);
    // Follow-ups are asked for today only, so one such request means today's feedback has arrived.
    await waitFor(() =>
      expect(sent.filter((name) => name.endsWith('FollowUpQuestions'))).toHaveLength(1),
    );
    await settled();
    expect(screen.getByTestId('GuidanceTitle')).toHaveTextContent(/satiety score/);
    // Three answers are the earlier day's first, its delayed second and today's. Waiting for the
    // third makes sure the late one has really come in before the title is checked again.
    await waitFor(
      () =>
        expect(answered.filter((name) => name === 'GetUloGuidanceMealFeedback')).toHaveLength(3),
      { timeout: 15_000 },
    );
    expect(screen.getByTestId('GuidanceTitle')).toHaveTextContent(/satiety score/);
    expect(screen.getByTestId('FollowUpQuestionsList')).toHaveTextContent(/more filling/);
  });
});
