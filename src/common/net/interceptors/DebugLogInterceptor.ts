import { isAxiosError } from '../axiosModule';
import {
  requestUrl,
  type HttpInterceptor,
  type HttpResponse,
  type RequestOptions,
} from './HttpInterceptor';
import { printWrapped, redactBody, redactHeaders, redactText, redactUrl } from './redact';

/** Debug builds only: request, headers, body, answer and errors, with secrets masked. */
export class DebugLogInterceptor implements HttpInterceptor {
  readonly name = 'DebugLogInterceptor';

  constructor(private readonly print: (text: string) => void = (t) => printWrapped('====>', t)) {}

  onRequest(options: RequestOptions): RequestOptions {
    this.print(`${(options.method ?? 'get').toUpperCase()} ${redactUrl(requestUrl(options))}`);
    this.print(
      `headers: ${JSON.stringify(redactHeaders(options.headers.toJSON() as Record<string, unknown>))}`,
    );
    if (options.data !== undefined) this.print(`body: ${redactBody(options.data)}`);
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this.print(`${response.status} ${redactUrl(requestUrl(response.config))}`);
    this.print(`headers: ${JSON.stringify(redactHeaders({ ...response.headers }))}`);
    this.print(`body: ${redactBody(response.data)}`);
    return response;
  }

  onError(error: unknown): never {
    const what = isAxiosError(error) ? `${error.code ?? ''} ${error.message}` : String(error);
    this.print(`error: ${redactText(what)}`);
    throw error;
  }
}
