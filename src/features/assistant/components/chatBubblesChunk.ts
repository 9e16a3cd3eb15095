// What the bubbles' import() loads. The chat screen imports the bubbles too, which puts them in
// the code the screens share; an import() of them there would count for the bundler as a plain
// dependency of the tracking home. Only this module is imported that way, so it gets a file of its
// own and the bubbles stay out of the home's shared code.
export { ChatBubble } from './ChatBubble';
export { StreamingBubble } from './StreamingBubble';
