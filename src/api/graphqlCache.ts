import { formatDocument, makeOperation, makeResult } from '@urql/core';
import type { Exchange, Operation, OperationResult } from '@urql/core';
import { filter, map, merge, pipe, share, tap } from 'wonka';

export const PAYMENTS_METADATA_TYPES = [
  'BraintreeVzeroMetadata',
  'FatZebraCardMetadata',
  'FatZebraMasterpassMetadata',
  'FatZebraCardMasterpassMetadata',
  'DBSMetadata',
  'DBSCardMetadata',
  'CardstreamMetadata',
  'StripeMetadata',
];

/** The implementing types of each interface whose objects the app reads. */
export const possibleTypes = { PaymentsMetadata: PAYMENTS_METADATA_TYPES };

/** Set in an operation's context when its answer must not be kept (the "no-cache" policy). */
export const NO_STORE = 'noStore';

/** The type names of every object in an answer, interfaces' implementers included. */
function collectTypenames(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) {
    for (const item of value) collectTypenames(item, into);
  } else if (value !== null && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (key === '__typename' && typeof field === 'string') into.add(field);
      else collectTypenames(field, into);
    }
  }
  return into;
}

/**
 * A document cache: query answers by operation key (document and variables), dropped when a
 * mutation answers an object of a type they hold. One cache serves every client that the
 * server client builds, so rebuilding a client keeps what it holds; `reset` empties it, and an
 * answer to a request sent before a reset is not kept.
 */
export class DocumentCache {
  private readonly results = new Map<number, OperationResult>();
  private readonly keysByTypename = new Map<string, Set<number>>();
  private generation = 0;

  get size(): number {
    return this.results.size;
  }

  async reset(): Promise<void> {
    this.generation += 1;
    this.results.clear();
    this.keysByTypename.clear();
  }

  private isServedFromCache(operation: Operation): boolean {
    if (operation.kind !== 'query') return false;
    const policy = operation.context.requestPolicy;
    if (policy === 'cache-only') return true;
    return policy !== 'network-only' && this.results.has(operation.key);
  }

  private fromCache(operation: Operation): OperationResult {
    const hit = this.results.get(operation.key);
    if (!hit) return makeResult(operation, { data: null });
    return { ...hit, operation, stale: false, hasNext: false };
  }

  private keep(result: OperationResult, sentIn: number): void {
    const { operation } = result;
    if (sentIn !== this.generation) return;
    const typenames = collectTypenames(result.data, new Set());
    if (operation.kind === 'mutation') {
      for (const typename of typenames) {
        for (const key of this.keysByTypename.get(typename) ?? []) this.results.delete(key);
        this.keysByTypename.delete(typename);
      }
      return;
    }
    if (operation.kind !== 'query' || result.error || result.data == null) return;
    if (operation.context[NO_STORE]) return;
    this.results.set(operation.key, result);
    for (const typename of typenames) {
      let keys = this.keysByTypename.get(typename);
      if (!keys) this.keysByTypename.set(typename, (keys = new Set()));
      keys.add(operation.key);
    }
  }

  /** The exchange that puts this cache in front of a client's transport. */
  readonly exchange: Exchange =
    ({ forward }) =>
    (operations$) => {
      const shared$ = pipe(operations$, share);
      const cached$ = pipe(
        shared$,
        filter((operation) => this.isServedFromCache(operation)),
        map((operation) => this.fromCache(operation)),
      );
      const sentIn = new Map<number, number>();
      const forwarded$ = pipe(
        shared$,
        filter((operation) => operation.kind === 'teardown' || !this.isServedFromCache(operation)),
        map((operation) => {
          if (operation.kind === 'teardown') return operation;
          sentIn.set(operation.key, this.generation);
          // Every selection asks for `__typename`, so answers can be told apart by type.
          const query = formatDocument(operation.query);
          return query === operation.query
            ? operation
            : makeOperation(operation.kind, { ...operation, query }, operation.context);
        }),
        forward,
        tap((result) => {
          const generation = sentIn.get(result.operation.key);
          if (generation !== undefined) this.keep(result, generation);
        }),
      );
      return merge([cached$, forwarded$]);
    };
}

/** The one GraphQL cache, shared by every GraphQL client the server client builds. */
export const graphqlCache = new DocumentCache();
