import { md5 } from 'js-md5';

/** MD5 of the id in decimal directly followed by the salt, as 32 lowercase hex digits. */
export function supportUserToken(id: number, salt: string): string {
  return md5(`${id}${salt}`);
}
