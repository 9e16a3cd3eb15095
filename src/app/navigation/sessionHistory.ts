// Only a browser keeps a history of screens that could outlive the session that showed them.

export const noteShownState = (_state: unknown): void => undefined;

export const rootScreenListeners = {};
