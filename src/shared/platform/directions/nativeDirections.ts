import { CapacitorHttp } from '@capacitor/core';
import type { JsonGet } from './types';

/** The directions service does not answer browsers' cross-origin requests: on Android the native HTTP client sends it. */
export const nativeJsonGet: JsonGet = async (address) => {
  const response = await CapacitorHttp.get({ url: address, responseType: 'json' });
  if (response.status < 200 || response.status >= 300) throw new Error(`HTTP ${response.status}`);
  const data: unknown = response.data;
  return typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
};
