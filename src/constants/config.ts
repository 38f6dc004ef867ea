import { apiOrigin } from '@/platform/apiOrigin';

/** One setting gives both addresses of the API host: HTTPS for requests, WSS for subscriptions. */
function buildApiConfig(origin: string) {
  const httpUrl = `${origin.replace(/\/+$/, '')}/graphql`;
  return {
    PROD_HTTP_URL: httpUrl,
    PROD_WS_URL: httpUrl.replace(/^http/, 'ws'),
  };
}

export const API_CONFIG = buildApiConfig(apiOrigin());

export const VOICE_ENABLED = true;

export function getApiUrl(): string {
  return API_CONFIG.PROD_HTTP_URL;
}

export function getWebSocketUrl(): string {
  return API_CONFIG.PROD_WS_URL;
}

export function getBaseApiUrl(): string {
  return API_CONFIG.PROD_HTTP_URL.replace(/\/graphql$/, '');
}
