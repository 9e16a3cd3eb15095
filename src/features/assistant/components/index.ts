// The chat's message components.
export { ChatBubble, type ChatBubbleProps } from './ChatBubble';
export {
  StreamingBubble,
  getStreamingChatItem,
  type StreamingBubbleProps,
} from './StreamingBubble';
export { ChatInputSection, type ChatInputSectionProps } from '../widgets/ChatInputSection';
export { PlaceholderInput, type PlaceholderInputProps } from '../widgets/PlaceholderInput';
