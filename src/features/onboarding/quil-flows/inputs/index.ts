import type { QuizInputSpec } from '../inputSpec';
import type { QuizNodeId } from '../nodeIds';
import { goalInputs } from './goalInputs';
import { habitInputs } from './habitInputs';
import { needsInputs } from './needsInputs';
import { signUpInputs } from './signUpInputs';

/**
 * What every quiz node shows and which answer it records. Without a prototype, so a text that is
 * no node id ("toString") reads as absent.
 */
export const quizInputs: Readonly<Record<QuizNodeId, QuizInputSpec>> = Object.freeze(
  Object.assign(Object.create(null) as Record<QuizNodeId, QuizInputSpec>, {
    ...signUpInputs,
    ...goalInputs,
    ...habitInputs,
    ...needsInputs,
  }),
);
