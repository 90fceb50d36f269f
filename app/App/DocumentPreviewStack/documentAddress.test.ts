/*
 * Pins how path and endpoint are joined, with one slash between them whichever side brings its
 * own, and how characters in file names are escaped.
 */
import { getDocumentAddress } from './documentAddress';

const ENDPOINT = 'http://127.0.0.1:4000/documents';

// The columns are path, endpoint and expected address, in the order the title prints them.
test.each([
  ['/structures/main.pdf', ENDPOINT, `${ENDPOINT}/structures/main.pdf`],
  ['structures/main.pdf', ENDPOINT, `${ENDPOINT}/structures/main.pdf`],
  ['/structures/main.pdf', `${ENDPOINT}/`, `${ENDPOINT}/structures/main.pdf`],
  ['/Day 1 structure.pdf', ENDPOINT, `${ENDPOINT}/Day%201%20structure.pdf`],
  ['/Day%201.pdf', ENDPOINT, `${ENDPOINT}/Day%25201.pdf`],
  ['/Event #1.pdf', ENDPOINT, `${ENDPOINT}/Event%20%231.pdf`],
  ['/rules?.pdf', ENDPOINT, `${ENDPOINT}/rules%3F.pdf`],
  ['/Café.pdf', ENDPOINT, `${ENDPOINT}/Caf%C3%A9.pdf`],
])('%s under %s is %s', (path, endpoint, expected) => {
  expect(getDocumentAddress(path, endpoint)).toBe(expected);
});
