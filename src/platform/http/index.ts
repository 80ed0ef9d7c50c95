export {
  HttpClient,
  requestUri,
  type BaseOptions,
  type GetOptions,
  type HttpResponse,
  type RequestInterceptor,
  type RequestOptions,
  type ResponseType,
} from './HttpClient.ts';
export { HttpClientError, type HttpErrorKind } from './HttpClientError.ts';
export { RequestTimer, type Timeouts } from './RequestTimer.ts';
export { encodeQuery, encodeQueryComponent, type QueryParameters, type QueryValue } from './encodeQuery.ts';
