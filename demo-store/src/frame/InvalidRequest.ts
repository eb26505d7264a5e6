/**
 * Thrown by a route when the request itself is at fault; the API's error handler turns it into a
 * refusal with this status and Persian message, so handlers can validate in a straight line.
 */
export class InvalidRequest extends Error {
  constructor(
    message: string,
    readonly status: number = 400,
  ) {
    super(message);
    this.name = 'InvalidRequest';
  }
}
