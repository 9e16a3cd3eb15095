// The sign-up quiz's answers, sent at once.
export {
  CreateQuizResponseDocument,
  useCreateQuizResponseMutation,
  type CreateQuizResponseMutation,
  type CreateQuizResponseMutationVariables,
} from '@/api/generated/graphql';
