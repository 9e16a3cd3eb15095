import type { ReactNode } from 'react';

// Both straight from their modules: this provider sits at the app's root and is drawn at start.
import { FieldMessagesProvider } from '@/design/kit/textField/fieldMessages';

import { SchemaErrors } from '../quil-flows/schemaErrors';

/** Lets every kit text field below it show the quiz's validation messages. */
export function SchemaErrorsProvider({ children }: { children?: ReactNode }) {
  return <FieldMessagesProvider messages={SchemaErrors}>{children}</FieldMessagesProvider>;
}
