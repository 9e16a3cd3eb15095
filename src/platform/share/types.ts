/** What the app hands the system's share sheet: one text, the whole message. */
export type ShareContent = { message: string };

export interface ShareSheet {
  /** Opens the sheet; settles when it has closed. A sheet that cannot open rejects. */
  share(content: ShareContent): Promise<void>;
}
