/**
 * Names the server paths for the home answer and the lucky-number calls, shared by `HomeService`
 * and `ImpulseBuyService`.
 */
export const HomeAPIEndPoint = {
  HOME: '/api/Home',
  GET_SAVED_LUCKY_NUMBER: '/api/LuckyNumber/get',
  UPDATE_LUCKY_NUMBER: '/api/LuckyNumber/save',
  FAV_LUCKY_NUMBER: '/api/LuckyNumber/saveFavourite',
  GET_CONTROLLED_NUMBER: '/api/ControlledNumber/Get',
  IMPULSE_BUY_UPDATE_METRICS: '/api/LuckyNumber/UpdateMetrics',
} as const
