import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

const isGraphQLResponse = (body: unknown) =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  ('data' in body || 'errors' in body);

/**
 * An HTTP answer is a GraphQL response only as an object with `data` or `errors`. The HTTP link
 * lets a JSON array through (it reads as a batch), so every such body fails here as a transport
 * failure, which the retry step takes like any other unreadable body.
 */
export function createGraphQLResponseLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        if (isGraphQLResponse(result)) return result;
        throw new Error(
          `The answer to ${operation.operationName ?? 'an operation'} is no GraphQL response`,
        );
      }),
    ),
  );
}
