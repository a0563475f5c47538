export { ApiClient, TRACKING_TIMEOUT_MS } from './ApiClient';
export { BASE_URL, chooseBaseUrl, deviceIdField, getBaseRequestApp } from './baseRequest';
export type { BaseRequest } from './baseRequest';
export { isEnvelope, RESULT, resultCode } from './envelope';
export type { ApiContent, ApiEnvelope, ApiResponse, ApiResult, Paginator } from './envelope';
export { badDataFailure, isApiFailure, toApiFailure } from './errors';
export type { ApiFailure, FailureKind } from './errors';
export { decodeForm, encodeForm } from './formEncoding';
export { generateToken, generateTokenMorvenda } from './tokens';
