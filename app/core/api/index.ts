export { URLs, addressOrigins, getEndPoint, pathSegment, queryValue } from './urls';
export {
  REQUEST_TIMEOUT_MS,
  commonAPICall,
  commonAPICallAsync,
  setRequestTimeout,
  type AsyncCallResult,
} from './request';
export { isRefusal, serverMessage } from './refusal';
