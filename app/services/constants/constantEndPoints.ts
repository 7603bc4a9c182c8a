/**
 * Fixes three server paths as read-only literals for the compiler.
 */
export const ConstantEndPoint = {
  GET_CONSTANT: '/api/Constants/GetConstants',
  GET_APPVERSION: '/api/AppVersion/GetAllAppVersionList',
  SUBMIT_SURVEY: '/api/survey/SubmitResponse',
} as const
