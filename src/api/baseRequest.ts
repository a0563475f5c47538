import { appConfig } from '../platform/buildConfig';
import { readIdentity } from './identity';

export interface BaseRequest {
  client_id: string | number;
  organization_id: string | number;
  token: string;
  email: string;
  device_id: string;
}

/** `production` must be exactly the boolean true to select the production backend. */
export function chooseBaseUrl(config: { production: unknown; URL: string; URL_DEV: string }) {
  return config.production === true ? config.URL : config.URL_DEV;
}

/** The base URL, chosen once when the client loads. */
export const BASE_URL: string = chooseBaseUrl(appConfig);

function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The build's device id when it is a non-empty text, else the text "null". */
export function deviceIdField(deviceId: unknown = appConfig.device_id): string {
  return typeof deviceId === 'string' && deviceId !== '' ? deviceId : 'null';
}

/** The current organisation's id when loaded (non-zero), else the build's. */
export function currentOrganizationId(): string | number {
  const id = readIdentity().orgInfo.organization_id;
  return id !== undefined && id !== null && id !== 0 && id !== '0' && id !== ''
    ? id
    : appConfig.organization_id;
}

/** The identity fields of every request, read afresh from the store each time. */
export function getBaseRequestApp(): BaseRequest {
  const { user } = readIdentity();
  const loggedIn = user.loggedIn === true;
  return {
    client_id: appConfig.client_id,
    organization_id: currentOrganizationId(),
    token: loggedIn ? textOrEmpty(user.tkn) : textOrEmpty(appConfig.token),
    email: loggedIn ? textOrEmpty(user.usr || user.email) : textOrEmpty(appConfig.email),
    device_id: deviceIdField(),
  };
}
