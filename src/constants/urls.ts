import { getBaseApiUrl } from './config';

const base = getBaseApiUrl();

export const URLS = {
  api: base,
  images: base,
  videos: `${base}/video`,
};
