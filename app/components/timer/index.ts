export { SmallTimer, type SmallTimerProps } from './SmallTimer'
