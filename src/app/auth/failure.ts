import { HttpErrorResponse } from '@angular/common/http';
import { catchError, EMPTY, type MonoTypeOperatorFunction } from 'rxjs';
import type { ValidationErrors } from '../records/reply';

/** A failed request, reduced to what a screen may rely on whatever its body was. */
export interface Failure {
  /** The HTTP status, or 0 when no reply arrived. */
  status: number;
  message: string;
  /** Absent when the body has no `errors` object. */
  errors?: ValidationErrors;
}

/**
 * Ends a failed request's stream without a reply, after telling `handle`. The interceptor has
 * already done what every failure needs, so most screens have nothing to add.
 */
export function catchFailure<T>(handle?: (failure: Failure) => void): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    if (!(error instanceof HttpErrorResponse)) throw error;
    handle?.(readFailure(error.status, error.error));
    return EMPTY;
  });
}

/** The field error list after a failed form: filled by a 422, emptied by a 400 or a 401. */
export function fieldErrorsAfter({ status, errors }: Failure, shown: string[][]): string[][] {
  if (status === 400 || status === 401) return [];
  return status === 422 && errors ? Object.values(errors) : shown;
}

export function readFailure(status: number, body: unknown): Failure {
  const { message, errors } = isRecord(body) ? body : {};
  return {
    status,
    message: typeof message === 'string' ? message : '',
    errors: isRecord(errors)
      ? Object.fromEntries(Object.entries(errors).map(([field, value]) => [field, texts(value)]))
      : undefined,
  };
}

function texts(value: unknown): string[] {
  return [value].flat().filter((text) => typeof text === 'string');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
