// How a state holder calls one endpoint and reports it as states: loading,
// then loaded or error (and progress for uploads).

import type { ProgressCallback, TypedResponse } from '../../openapi/src/api_client';
import { ApiClientError } from '../../openapi/src/api_error';
import type { ApiRepository } from '../data/api_repository';
import { AuthUtils } from '../utils/auth';
import { errorHandling } from '../utils/error_hand';
import { devLog } from '../utils/log';
import { KOSONG, PreferencesUtil } from '../utils/preferences';

/** Missing-token message of the account and user-management holders. */
export const TOKEN_MISSING = 'Token tidak ditemukan';
/** Missing-token (and unexpected-failure) message of every other holder. */
export const TRY_AGAIN = 'Coba lagi, ada kesalahn';

/** "Progress: 42 %": the whole percentage sent, rounded half up; 0 while the size is unknown, never over 100. */
export function progressText(sent: number, total: number): string {
  const share = total > 0 && Number.isFinite(sent) && Number.isFinite(total) ? (sent * 100) / total : 0;
  return `Progress: ${Math.min(100, Math.max(0, Math.round(share)))} %`;
}

let repository: Promise<ApiRepository> | undefined;

/**
 * The repository, with the REST client it owns; loaded with the first request.
 * Once loaded, the same promise: a request waits for no task of the loader.
 */
export function loadRepository(): Promise<ApiRepository> {
  repository ??= import('../data/api_repository').then(
    (m) => m.ApiRepository.instance,
    (e: unknown) => {
      repository = undefined;
      throw e;
    },
  );
  return repository;
}

/**
 * The headers of a holder's call: after the renewal, the stored token as a
 * bearer header, or undefined when no token is stored. Endpoints open to
 * everyone (`auth` false) get none and no renewal.
 */
export async function holderHeaders(auth = true): Promise<Record<string, string> | undefined> {
  if (!auth) return {};
  await AuthUtils.refresh();
  const token = await PreferencesUtil.getString('accessToken');
  return token === KOSONG ? undefined : { Authorization: `Bearer ${token}` };
}

/**
 * A read whose answer must carry its record in `data` (one tank, one venue):
 * an answer without one fails, so the read ends in its error state.
 */
export function withRecord<T extends { readonly data?: unknown }>(response: TypedResponse<T>): TypedResponse<T> {
  if (response.data?.data === undefined) {
    const { method, path } = response.requestOptions;
    throw new Error(`${method} ${path} answered without its record`);
  }
  return response;
}

export interface RequestOperation<T, S> {
  loading: () => S;
  loaded: (response: TypedResponse<T>) => S;
  error: (message: string) => S;
  /** Uploads: receives the progress text. */
  progress?: (text: string) => S;
  call: (
    repo: ApiRepository,
    headers: Record<string, string>,
    onSendProgress?: ProgressCallback,
  ) => Promise<TypedResponse<T>>;
  /** Default `TRY_AGAIN`. */
  missingToken?: string;
  /** A state of the family's own delivered just before the missing-token error. */
  tokenMissing?: () => S;
  /** Default true; false: no renewal, no token, empty headers (endpoints open to everyone). */
  auth?: boolean;
  /** Whether a 2xx answer must carry its record; default true for GET, false for writes. */
  needsData?: boolean;
}

let underWay = 0;

/** How many holders' requests are under way, from their start to their outcome. */
export const requestsUnderWay = (): number => underWay;

/** Runs a request, counted as under way until it settles. */
export async function counted<T>(request: () => Promise<T>): Promise<T> {
  underWay++;
  try {
    return await request();
  } finally {
    underWay--;
  }
}

export function runRequest<T, S>(emit: (s: S) => void, op: RequestOperation<T, S>): Promise<void> {
  return counted(() => send(emit, op));
}

async function send<T, S>(emit: (s: S) => void, op: RequestOperation<T, S>): Promise<void> {
  emit(op.loading());
  try {
    const headers = await holderHeaders(op.auth);
    if (!headers) {
      if (op.tokenMissing) emit(op.tokenMissing());
      emit(op.error(op.missingToken ?? TRY_AGAIN));
      return;
    }
    const progress = op.progress;
    const onSendProgress = progress
      ? (sent: number, total: number) => emit(progress(progressText(sent, total)))
      : undefined;
    const response = await op.call(await loadRepository(), headers, onSendProgress);
    const needsData = op.needsData ?? response.requestOptions.method === 'GET';
    if (needsData && response.data === undefined) {
      devLog(
        'Error Handling',
        `${response.requestOptions.method} ${response.requestOptions.path} answered without a body`,
      );
      emit(op.error(TRY_AGAIN));
      return;
    }
    emit(op.loaded(response));
  } catch (e) {
    if (e instanceof ApiClientError) {
      emit(op.error(errorHandling(e)));
      return;
    }
    // Not the HTTP client's: no holder may stay loading for ever.
    devLog('Error Handling', e instanceof Error ? `${e.name}: ${e.message}` : String(e));
    emit(op.error(TRY_AGAIN));
  }
}
