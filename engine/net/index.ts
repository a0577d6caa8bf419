export { HttpRequest } from "./HttpRequest";
export type {
  HttpReadyState,
  HttpRequestBody,
  HttpRequestEvent,
  HttpRequestEventType,
  HttpRequestHandler,
} from "./HttpRequest";
export { BrowserHttpRequest } from "./BrowserHttpRequest";
export type { NativeXhr } from "./BrowserHttpRequest";
export { createHttpRequest, setHttpRequestFactory, defaultHttpRequestFactory } from "./httpRequestFactory";
export type { HttpRequestFactory } from "./httpRequestFactory";
