/** The tab bar's element id: its controls belong to no screen, so focus is not moved onto them. */
export const TAB_BAR_ID = 'quil-tab-bar';
