/**
 * The escaping every endpoint address gets before it is sent: a blank, "!", "#" and "$" become
 * "%20", "%21", "%23" and "%24". Nothing else changes, so an address that is already escaped keeps
 * its escapes, and "%", "&", "?", "=", "+", "/" and non-ASCII characters pass as they are.
 */
export function encodeUriString(address: string): string {
  return address.replaceAll(' ', '%20').replaceAll('!', '%21').replaceAll('#', '%23').replaceAll('$', '%24');
}
