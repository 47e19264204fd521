import { isAxiosError } from 'axios';

import { textOf } from '../utils/readField';

/**
 * What a failed request turns into: the HTTP status (null without a reply), the reply body and a message.
 * It carries no request config and no header, so it can be stored in a slice and logged.
 */
export type ApiFailure = {
  status: number | null;
  data: unknown;
  message: string;
};

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    'data' in value &&
    typeof (value as ApiFailure).message === 'string' &&
    !isAxiosError(value)
  );
}

export function toApiFailure(error: unknown): ApiFailure {
  if (isApiFailure(error)) return error;
  if (isAxiosError(error)) {
    return {
      status: error.response?.status ?? null,
      data: error.response?.data ?? null,
      message: error.message,
    };
  }
  return { status: null, data: null, message: error instanceof Error ? textOf(error.message) : textOf(error) };
}
