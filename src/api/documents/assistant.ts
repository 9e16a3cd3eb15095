// Ulo's meal guidance and the streamed chat.
export {
  GetUloGuidanceMealFeedbackDocument,
  useGetUloGuidanceMealFeedbackQuery,
  useGetUloGuidanceMealFeedbackLazyQuery,
  type GetUloGuidanceMealFeedbackQuery,
  type GetUloGuidanceMealFeedbackQueryVariables,
  GetUloGuideFollowUpQuestionsDocument,
  useGetUloGuideFollowUpQuestionsQuery,
  useGetUloGuideFollowUpQuestionsLazyQuery,
  type GetUloGuideFollowUpQuestionsQuery,
  type GetUloGuideFollowUpQuestionsQueryVariables,
  StreamChatWithBotDocument,
  useStreamChatWithBotSubscription,
  type StreamChatWithBotSubscription,
  type StreamChatWithBotSubscriptionVariables,
} from '@/api/generated/graphql';
