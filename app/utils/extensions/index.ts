export * from './number'
export * from './serverDate'
export * from './text'
