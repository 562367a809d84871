/**
 * The outcome a caller gets when a newer request of the same type replaced its
 * own: nothing went wrong, so callers end their loading state and show nothing.
 */
export class RequestSuperseded extends Error {
  constructor(readonly actionType: string) {
    super(`${actionType} was replaced by a newer request`);
    this.name = 'RequestSuperseded';
  }
}

export function isSuperseded(error: unknown): error is RequestSuperseded {
  return (
    error instanceof RequestSuperseded ||
    (error instanceof Error && error.name === 'RequestSuperseded')
  );
}
