import { bus, HttpClientError, isAxiosError, type HttpInterceptor } from '../../common';
import type { HttpResponse, RequestOptions } from '../../common';
import { timeUuid } from '../../platform';
import { REQUEST_EVENT } from '../keys';
import { DevToolIconBloc } from '../state/DevToolIconBloc';
import {
  REQUEST_ID_KEY,
  requestIdOf,
  RequestAnalysis,
  RequestAnalysisState,
  type WithExtra,
} from './RequestAnalysis';

function failedRequest(e: unknown): { config?: RequestOptions; response?: HttpResponse } {
  if (isAxiosError(e)) return { config: e.config, response: e.response };
  if (e instanceof HttpClientError)
    return { config: e.response?.config, response: e.response ?? undefined };
  return {};
}

/**
 * Debug builds only: broadcasts one record per stage of every request (pending, then its
 * answer or failure) on the app bus. It never stops or changes a request beyond its id.
 */
export class RequestAnalysisInterceptor implements HttpInterceptor {
  readonly name = 'RequestAnalysisInterceptor';
  /**
   * The options each request set out with, by id: the HTTP library hands answers a flattened
   * copy whose body is no longer the one sent (a form becomes an empty map).
   */
  private readonly sent = new Map<string, RequestOptions>();

  constructor() {
    // The list keeps every record from the first request on, before any icon is drawn.
    void DevToolIconBloc.instance;
  }

  onRequest(options: RequestOptions): RequestOptions {
    const id = timeUuid();
    (options as RequestOptions & WithExtra).extra = { [REQUEST_ID_KEY]: id };
    this.sent.set(id, options);
    this.emit(() => new RequestAnalysis(options, RequestAnalysisState.PENDING, id));
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const id = requestIdOf(response.config);
    if (id) {
      const request = this.take(id) ?? response.config;
      this.emit(() => new RequestAnalysis(request, RequestAnalysisState.SUCCESS, id, response));
    }
    return response;
  }

  onError(error: unknown): never {
    const { config, response } = failedRequest(error);
    const id = requestIdOf(config);
    if (id && config) {
      const request = this.take(id) ?? config;
      const detail =
        error instanceof Error && error.stack && !isAxiosError(error)
          ? error.stack
          : isAxiosError(error)
            ? `${error.code ?? ''} ${error.message}`.trim()
            : String(error);
      this.emit(
        () =>
          new RequestAnalysis(request, RequestAnalysisState.ERROR, id, response ?? null, detail),
      );
    }
    throw error;
  }

  private take(id: string): RequestOptions | undefined {
    const o = this.sent.get(id);
    this.sent.delete(id);
    return o;
  }

  private emit(make: () => RequestAnalysis): void {
    try {
      bus.emit(REQUEST_EVENT, make());
    } catch (e) {
      console.error('RequestAnalysisInterceptor: a record could not be made', e);
    }
  }
}
