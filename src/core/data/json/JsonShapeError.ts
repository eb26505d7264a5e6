/**
 * A store answer whose JSON does not have the shape a model needs. Repositories catch it like any
 * other failure of a call and hand the caller an `ApiFailure`.
 */
export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}
