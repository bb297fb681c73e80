const SCHEME = /^[A-Za-z]+:\/\//;

/** The host part of an archive address: the text after a leading scheme, up to the first "/". */
export function archiveHost(address: string): string {
  return address.replace(SCHEME, '').split('/')[0];
}
