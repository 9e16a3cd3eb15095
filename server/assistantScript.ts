/**
 * What the test controls ask of the assistant's next answers: a streamed reply that breaks off,
 * carries nothing, or moves to another thread, and guidance without a thread. Each plan serves
 * the given number of answers and is then forgotten.
 */
export type ChatStreamPlan = {
  /** Ends the stream with an error after this many pieces. */
  failAfterPieces?: number;
  /** Drops every open socket after this many pieces, as a lost network would. */
  dropAfterPieces?: number;
  /** Completes the stream without sending a piece. */
  noPieces?: boolean;
  /** Sends one piece with an empty response, then completes. */
  emptyResponse?: boolean;
  /** Answers in a new thread instead of the one asked for. */
  newThread?: boolean;
  /** Pause before each piece, instead of the server's own. */
  pieceDelayMs?: number;
};

type Counted<T> = { value: T; remaining: number };

export class AssistantScript {
  private _chat: Counted<ChatStreamPlan> | undefined;
  private _guidanceWithoutThread: Counted<true> | undefined;

  clear(): void {
    this._chat = undefined;
    this._guidanceWithoutThread = undefined;
  }

  planChatStreams(plan: ChatStreamPlan, count: number): void {
    this._chat = { value: plan, remaining: count };
  }

  planGuidanceWithoutThread(count: number): void {
    this._guidanceWithoutThread = { value: true, remaining: count };
  }

  /** The plan for the stream that starts now, if any. */
  takeChatStreamPlan(): ChatStreamPlan | undefined {
    return take(this._chat, () => (this._chat = undefined));
  }

  takeGuidanceWithoutThread(): boolean {
    return (
      take(this._guidanceWithoutThread, () => (this._guidanceWithoutThread = undefined)) ?? false
    );
  }
}

function take<T>(counted: Counted<T> | undefined, forget: () => void): T | undefined {
  if (!counted) return undefined;
  if (--counted.remaining <= 0) forget();
  return counted.value;
}
