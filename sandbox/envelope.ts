/** Every answer of the back end carries this envelope beside its own fields. */
export interface ApiEnvelope {
  StatusCode: number;
  Error: boolean;
  ErrorMessage: string;
  Action: string;
}

export function ok<T extends object>(fields: T): ApiEnvelope & T {
  return { StatusCode: 0, Error: false, ErrorMessage: '', Action: '', ...fields };
}

/** An answer the app counts as refused: a non-zero status with `Error` set. */
export function refused(message: string, statusCode = 1): ApiEnvelope {
  return { StatusCode: statusCode, Error: true, ErrorMessage: message, Action: '' };
}
