// The chat's bubbles and the markdown they draw with, fetched when first drawn: the tracking home
// reaches this feature for its guidance block, which shows markdown only once the guidance is in.
import { lazyWidget } from '@/design/kit/loadOnDemand';

import type { ChatBubbleProps } from './ChatBubble';
import type { MarkdownTextProps } from './MarkdownText';
import type { StreamingBubbleProps } from './StreamingBubble';

export const ChatBubble = lazyWidget<ChatBubbleProps>(
  () => import('./chatBubblesChunk').then((module) => module.ChatBubble),
  'ChatBubble',
);

export const StreamingBubble = lazyWidget<StreamingBubbleProps>(
  () => import('./chatBubblesChunk').then((module) => module.StreamingBubble),
  'StreamingBubble',
);

export const MarkdownText = lazyWidget<MarkdownTextProps>(
  () => import('./markdownTextChunk').then((module) => module.MarkdownText),
  'MarkdownText',
);
