/**
 * The address of a document on the content network. The path is URI-encoded as it stands, so an
 * escape already in it is encoded again (%20 becomes %2520); "#" and "?", which URI encoding
 * keeps, are escaped too, since a file named "Event #1.pdf" is no fragment.
 */
export function getDocumentAddress(fileCdnPath: string, endpoint: string): string {
  const address = `${endpoint.replace(/\/+$/, '')}/${fileCdnPath.replace(/^\/+/, '')}`;
  return encodeURI(address).replace(/#/g, '%23').replace(/\?/g, '%3F');
}
