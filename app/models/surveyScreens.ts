/** The screen keys that the server constants' surveys name in their `screen`. */
export const SurveyScreenEnum = {
  FortuneCookie: 'FortuneCookie',
  Inspiration: 'Inspiration',
} as const
