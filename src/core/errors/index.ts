export { QuilError, RawError } from './QuilError';
export { errorTable, type KnownErrorCode, type ErrorTexts } from './errorTable';
export { parseErrorInfo, type ErrorInfo } from './parseErrorInfo';
