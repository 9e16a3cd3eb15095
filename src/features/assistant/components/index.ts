// The chat's message components.
export { ChatBubble, StreamingBubble } from './onDemand';
export type { ChatBubbleProps } from './ChatBubble';
export type { StreamingBubbleProps } from './StreamingBubble';
export { getStreamingChatItem } from './streamingChatItem';
export { ChatInputSection, type ChatInputSectionProps } from '../widgets/ChatInputSection';
export { PlaceholderInput, type PlaceholderInputProps } from '../widgets/PlaceholderInput';
