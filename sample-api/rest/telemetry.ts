/*
 * Collects analytics and metrics in the runtime's state, for guests as well as members.
 */
import { badRequest, type Route } from '../rest';

const routes: Route[] = [
  {
    method: 'POST',
    path: '/analytics',
    handle: ({ req, runtime }) => {
      if (!Array.isArray(req.body)) {
        throw badRequest('bad_request', 'Analytics events must be a JSON array.');
      }
      // The whole array becomes one entry, so the list holds batches, not single events.
      runtime.state.analytics.push(req.body);
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/metrics',
    handle: ({ req, runtime }) => {
      // An empty body arrives as undefined and is refused too.
      if (typeof req.body !== 'string') {
        throw badRequest('bad_request', 'Metrics must be sent as text/plain.');
      }
      runtime.state.metrics.push(req.body);
      return { status: 204 };
    },
  },
];

export default routes;
