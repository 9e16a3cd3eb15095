import { TAB_FOCUSED, TAB_IDLE } from './tabColors';
import { UloIcon } from './UloIcon';

export interface ChatTabProps {
  focused?: boolean;
}

/** Ulo's mark in outline, always 24 × 24 whatever the tab bar asks. */
export function ChatTab({ focused }: ChatTabProps) {
  return (
    <UloIcon width={24} height={24} stroke={focused ? TAB_FOCUSED : TAB_IDLE} strokeWidth={1.3} />
  );
}
