import { bus, HttpClientError, isAxiosError, redactText, type HttpInterceptor } from '../../common';
import type { HttpResponse, RequestOptions } from '../../common';
import { timeUuid } from '../../platform';
import { REQUEST_EVENT } from '../keys';
import { DevToolIconBloc } from '../state/DevToolIconBloc';
import {
  RecordedRequest,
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
  private readonly sent = new Map<string, { options: RequestOptions; recorded: RecordedRequest }>();

  constructor() {
    // The list keeps every record from the first request on, before any icon is drawn.
    void DevToolIconBloc.instance;
  }

  onRequest(options: RequestOptions): RequestOptions {
    const id = timeUuid();
    (options as RequestOptions & WithExtra).extra = { [REQUEST_ID_KEY]: id };
    this.emit(() => {
      const recorded = new RecordedRequest(options);
      this.sent.set(id, { options, recorded });
      return new RequestAnalysis(recorded, RequestAnalysisState.PENDING, id);
    });
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const id = requestIdOf(response.config);
    if (id) {
      this.emit(
        () =>
          new RequestAnalysis(
            this.take(id, response.config),
            RequestAnalysisState.SUCCESS,
            id,
            response,
          ),
      );
    }
    return response;
  }

  onError(error: unknown): never {
    const { config, response } = failedRequest(error);
    const id = requestIdOf(config);
    if (id && config) {
      // a failure's message may name a token or the address it went to: masked as all else
      const detail = redactText(
        error instanceof Error && error.stack && !isAxiosError(error)
          ? error.stack
          : isAxiosError(error)
            ? `${error.code ?? ''} ${error.message}`.trim()
            : String(error),
      );
      this.emit(
        () =>
          new RequestAnalysis(
            this.take(id, config),
            RequestAnalysisState.ERROR,
            id,
            response ?? null,
            detail,
          ),
      );
    }
    throw error;
  }

  /**
   * The record of a request at its answer: what its pending record masked, with the headers
   * the request went out with (the options it set out with, else the answer's copy of them).
   */
  private take(id: string, answered: RequestOptions): RecordedRequest {
    const s = this.sent.get(id);
    this.sent.delete(id);
    return s ? new RecordedRequest(s.options, s.recorded) : new RecordedRequest(answered);
  }

  private emit(make: () => RequestAnalysis): void {
    try {
      bus.emit(REQUEST_EVENT, make());
    } catch (e) {
      console.error('RequestAnalysisInterceptor: a record could not be made', e);
    }
  }
}
