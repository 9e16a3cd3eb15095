// The theme's lime_500 and grey_600, written out: icons paint colour values, not theme keys.
export const TAB_FOCUSED = '#5B8545';
export const TAB_IDLE = '#AFAFAF';
