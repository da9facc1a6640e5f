// A refusal answered like the real server: {"responseMessage": ...} with a status outside 2xx.
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly responseMessage: string,
  ) {
    super(responseMessage);
    this.name = 'ApiError';
  }
}

export const badRequest = (m: string) => new ApiError(400, m);
export const unauthorized = () => new ApiError(401, 'Unauthorized');
export const forbidden = (m: string) => new ApiError(403, m);
export const notFound = (m: string) => new ApiError(404, m);
