// The text the client sends for the UserQuizResponse query.
export const UserQuizResponseRequestText =
  'query UserQuizResponse($input: GetQuizResponseRequest) {\n  getQuizResponse(req: $input) {\n    ...UserAttributes\n    __typename\n  }\n}\n\nfragment UserAttributes on QuizResults {\n  gender\n  heightCm\n  weightCurrentGrams\n  weightGoalGrams\n  age\n  birthDate\n  mainGoal\n  quilReferralSources\n  healthConditions\n  dietaryPreference\n  foodAllergies\n  eatingHighProtein\n  eatingLowCarb\n  metadata {\n    percentageCompleted\n    __typename\n  }\n  __typename\n}';
