import { onDemand } from '../../platform';

const loadSparkMd5 = onDemand(() => import('spark-md5'));
/** SHA-256 as 64 lower-case hexadecimal digits. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const d = await crypto.subtle.digest('SHA-256', bytes.slice().buffer);
  return [...new Uint8Array(d)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * MD5 in standard Base64, the form of an HTTP Content-MD5 header. The digest's code loads with
 * its first use: only a font download needs it.
 */
export async function md5Base64(bytes: Uint8Array): Promise<string> {
  const { default: SparkMD5 } = await loadSparkMd5();
  const hex = SparkMD5.ArrayBuffer.hash(bytes.slice().buffer);
  let bin = '';
  for (let i = 0; i < hex.length; i += 2)
    bin += String.fromCharCode(parseInt(hex.slice(i, i + 2), 16));
  return btoa(bin);
}

/** A Content-MD5 value: the Base64 of 16 bytes. */
export const isBase64Md5 = (text: string): boolean => /^[A-Za-z0-9+/]{22}==$/.test(text);

/** A SHA-256 text as configured: 64 lower-case hexadecimal digits. */
export const isSha256Hex = (text: string): boolean => /^[0-9a-f]{64}$/.test(text);
