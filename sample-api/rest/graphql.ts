import { graphql } from 'graphql';

import { badRequest, jsonObject, type Route } from '../rest';
import { getSchema } from '../schema';

const routes: Route[] = [
  {
    method: 'POST',
    path: '/graphql',
    handle: async ({ req, runtime }) => {
      const { query, variables, operationName } = jsonObject(req.body);
      if (typeof query !== 'string')
        throw badRequest('bad_request', 'A GraphQL query is required.');
      if (variables != null && (typeof variables !== 'object' || Array.isArray(variables)))
        throw badRequest('bad_request', 'GraphQL variables must be a JSON object.');
      // GraphQL errors travel in the answer's `errors` with status 200.
      const result = await graphql({
        schema: getSchema(),
        source: query,
        variableValues: (variables as Record<string, unknown> | null | undefined) ?? undefined,
        operationName: typeof operationName === 'string' ? operationName : undefined,
        contextValue: {
          member: req.member,
          state: runtime.state,
          deviceId: req.deviceId,
          headers: req.headers,
        },
      });
      return { status: 200, body: result };
    },
  },
];

export default routes;
