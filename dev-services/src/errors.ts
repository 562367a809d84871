/**
 * Pairs an error message with an HTTP status and a code; two helpers build the 404 and 400 cases.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new ApiError(404, 'NOT_FOUND', `${what} not found`);
export const badRequest = (message: string) => new ApiError(400, 'BAD_REQUEST', message);
