/**
 * The server answered an operation and refused it with its own message: a GraphQL error, or
 * the `error` a mutation's result carries. Any other failure (no answer, a time-out, an answer
 * that is not ok or cannot be read) leaves open what the server did.
 */
export class ServerRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServerRefusal';
  }
}

export const isServerRefusal = (failure: unknown): failure is ServerRefusal =>
  failure instanceof ServerRefusal;
