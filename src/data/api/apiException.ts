/** A failed call to the operations service; `status` is 0 when the service could not be reached. */
export class ApiException extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException(${this.status} ${this.code}): ${this.message}`;
  }
}
