export * from './validators'
