// Body-weight records.
export {
  BiometricFragmentDoc,
  type BiometricFragment,
  CreateBiometricDocument,
  useCreateBiometricMutation,
  type CreateBiometricMutation,
  type CreateBiometricMutationVariables,
} from '@/api/generated/graphql';
