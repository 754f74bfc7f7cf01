export { checkCertPinningFailure, CERT_PINNING_FAILURE_WORDINGS } from './checkCertPinningFailure';
export { CMS_HTTP_TIMEOUT_MS, cmsHttpClient, httpClientGet, type PlainHttpClient } from './cmsHttpClient';
export { failureMessageKey, isNetworkFailure } from './failureMessage';
export { fetchWithPinning, INVALID_JSON_TEXT, SERVER_ERROR_TEXT } from './fetchWithPinning';
export { PINNED_CERTIFICATES, type PinnedCertificateName } from './pinnedCertificates';
export { buildQueryString } from './queryString';
export { AHEAD_FOR_MS, getRequest, patchRequest, postRequest, sendAhead } from './request';
export {
  isHttpStatusFailure,
  type FetchOptions,
  type HttpStatusFailure,
  type QueryParams,
  type QueryValue,
  type RequestBody,
  type RequestFailure,
} from './types';
