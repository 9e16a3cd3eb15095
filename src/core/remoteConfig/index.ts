// Stand-in until remote configuration lands: nothing to fetch, the defaults hold.
export async function initRemoteConfig(): Promise<void> {}
