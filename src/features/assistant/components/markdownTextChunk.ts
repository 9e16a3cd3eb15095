// What the markdown's import() loads, in a file of its own (see chatBubblesChunk.ts).
export { MarkdownText } from './MarkdownText';
