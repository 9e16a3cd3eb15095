import type { ReactNode } from 'react';

import { FieldMessagesProvider } from '@/design/kit/textField';

import { SchemaErrors } from '../quil-flows';

/** Lets every kit text field below it show the quiz's validation messages. */
export function SchemaErrorsProvider({ children }: { children?: ReactNode }) {
  return <FieldMessagesProvider messages={SchemaErrors}>{children}</FieldMessagesProvider>;
}
