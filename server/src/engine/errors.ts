// Errors in the engine's shape: {message, extensions: {code, path}}, answered with HTTP 200.

export const ErrorCode = {
  ValidationFailed: 'validation-failed',
  ParseFailed: 'parse-failed',
  ConstraintViolation: 'constraint-violation',
  DataException: 'data-exception',
  PermissionError: 'permission-error',
  AccessDenied: 'access-denied',
  InvalidJwt: 'invalid-jwt',
  InvalidHeaders: 'invalid-headers',
  NotSupported: 'not-supported',
  Unexpected: 'unexpected',
} as const;
export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode];

export type EngineErrorJson = { message: string; extensions: { code: string; path: string } };

export class EngineError extends Error {
  constructor(
    readonly code: ErrorCodeValue,
    message: string,
    readonly path = '$',
  ) {
    super(message);
  }

  toJSON(): EngineErrorJson {
    return { message: this.message, extensions: { code: this.code, path: this.path } };
  }
}

/**
 * The engine's answer for a field a role may not use, or a limited row does not show: for that
 * reader the field does not exist.
 */
export function notFound(field: string, type: string): EngineError {
  return new EngineError(
    ErrorCode.ValidationFailed,
    `field '${field}' not found in type: '${type}'`,
  );
}

type DatabaseError = { code?: unknown; message?: unknown; constraint?: unknown };

/** Reads a database failure the way the engine reports it; anything else stays unexpected. */
export function fromDatabaseError(error: unknown, path = '$'): EngineError {
  if (error instanceof EngineError) return error;
  const { code, message } = (error ?? {}) as DatabaseError;
  const text = typeof message === 'string' ? message : 'database query error';
  if (typeof code === 'string') {
    if (code === '23505')
      return new EngineError(ErrorCode.ConstraintViolation, `Uniqueness violation. ${text}`, path);
    if (code === '23503')
      return new EngineError(ErrorCode.ConstraintViolation, `Foreign key violation. ${text}`, path);
    if (code === '23502')
      return new EngineError(ErrorCode.ConstraintViolation, `Not-NULL violation. ${text}`, path);
    if (code === '23514')
      return new EngineError(
        ErrorCode.ConstraintViolation,
        `Check constraint violation. ${text}`,
        path,
      );
    if (code.startsWith('22')) return new EngineError(ErrorCode.DataException, text, path);
    // The answer size cap and the statement timeout: the member's request asked too much.
    if (code === '54000' || code === '57014')
      return new EngineError(ErrorCode.Unexpected, text, path);
  }
  return new EngineError(ErrorCode.Unexpected, 'database query error', path);
}
