export { createLogger, LOG_LEVELS, type LogLevel, type Logger } from './logger';
export {
  log,
  setLogger,
  devLog,
  devWarn,
  navLog,
  eventLog,
  sentryLogWithExtras,
  logError,
  setUserInSentry,
} from './log';
