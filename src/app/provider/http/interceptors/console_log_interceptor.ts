/*
 * Turns the life of a request into one text line per event, handed to a replaceable `log`
 * function. An arrow to the right marks a request going out, one to the left an answer or a
 * failure.
 */
import {
  addressOf,
  isHttpError,
  type HttpInterceptor,
  type HttpRequest,
  type HttpResponse,
} from '../http_client';

export type LogLine = (line: string) => void;

/**
 * Prints each request, answer and failure. It runs before the identity token is added and never prints
 * request headers or request bodies.
 */
export class ConsoleLogInterceptor implements HttpInterceptor {
  constructor(private readonly log: LogLine = (line) => console.debug(line)) {}

  onRequest(request: HttpRequest): HttpRequest {
    this.log(`--> ${request.method} ${addressOf(request)}`);
    return request;
  }

  onResponse(response: HttpResponse): void {
    this.log(`<-- ${response.request.method} ${response.status} ${addressOf(response.request)}`);
  }

  /**
   * An HTTP error with a response means the server answered, so status and body are printed;
   * without one there is just the message. Thrown values that are not `Error` objects go through
   * `String`.
   */
  onError(error: unknown): void {
    if (isHttpError(error)) {
      const { method } = error.request;
      if (error.response) {
        this.log(
          `<-- ${method} ${error.response.status} ${addressOf(error.request)} ${JSON.stringify(error.response.data)}`,
        );
      } else {
        this.log(`<-- ${method} ${addressOf(error.request)} failed: ${error.message}`);
      }
    } else {
      this.log(`<-- failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
