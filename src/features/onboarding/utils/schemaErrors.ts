// One table serves the quiz and the kit's text fields; the kit holds it since it may not reach up.
export { SchemaErrors, SchemaErrorId } from '@/design/kit/textField';
