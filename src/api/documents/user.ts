// The signed-in user's quiz answers and account.
export {
  UserAttributesFragmentDoc,
  type UserAttributesFragment,
  UserQuizResponseDocument,
  useUserQuizResponseQuery,
  useUserQuizResponseLazyQuery,
  type UserQuizResponseQuery,
  type UserQuizResponseQueryVariables,
  UpdateQuizResponseDocument,
  useUpdateQuizResponseMutation,
  type UpdateQuizResponseMutation,
  type UpdateQuizResponseMutationVariables,
  DeleteUserResponseDocument,
  useDeleteUserResponseMutation,
  type DeleteUserResponseMutation,
  type DeleteUserResponseMutationVariables,
} from '@/api/generated/graphql';
