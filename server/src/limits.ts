/**
 * What one request or one socket may ask of the back end. Each is set well above the app's largest
 * real use, so only a request built to exhaust the server meets one.
 */

/** Field depth of an operation, fragments flattened; the app's deepest document has 6. */
export const MAX_QUERY_DEPTH = 10;
export const MAX_ALIASES = 20;
/** Weighted count of the fields an operation selects; the app's largest (a game's hands) weighs about 11,000. */
export const MAX_QUERY_COST = 50_000;
/** Lexical tokens of an operation's text; the app's longest has about 600. */
export const MAX_QUERY_TOKENS = 5_000;
export const MAX_ANSWER_BYTES = 10_000_000;
/** Every request body, counted as it arrives, whether its length is announced or it comes in chunks. */
export const MAX_BODY_BYTES = 1_000_000;
/** The app's search box takes at most this many characters. */
export const MAX_SEARCH_TEXT_LENGTH = 200;
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 100;
/** One WebSocket message. */
export const MAX_FRAME_BYTES = 1_000_000;
/** Open subscription sockets from one address; the load benchmark holds 2,000. */
export const MAX_CONNECTIONS_PER_ADDRESS = 5_000;
