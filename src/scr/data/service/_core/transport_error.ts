import type { HttpResponse, RequestOptions } from "./http_types";

export type TransportErrorKind = "connectTimeout" | "sendTimeout" | "receiveTimeout" | "badResponse" | "cancel" | "other";

/** What the user reads when nothing better is known; the text form of the error. */
const texts: Record<TransportErrorKind, string> = {
  connectTimeout: "Thời gian kết nối quá lâu!",
  sendTimeout: "Gửi dữ liệu quá lâu, vui lòng thử lại!",
  receiveTimeout: "Máy chủ phản hồi quá lâu, vui lòng thử lại!",
  badResponse: "Máy chủ không xử lý được yêu cầu",
  cancel: "Yêu cầu đã bị huỷ.",
  other: "Không thể kết nối tới máy chủ, vui lòng kiểm tra kết nối mạng!",
};

export interface TransportErrorDetails {
  readonly request?: RequestOptions;
  readonly response?: HttpResponse;
  /** The failure underneath, e.g. the network error or a type mismatch. */
  readonly error?: unknown;
  /** Replaces the kind's own text. */
  readonly message?: string;
}

/** The HTTP client's failure: time-outs, statuses outside 200–299, refused envelopes, no connection. */
export class TransportError extends Error {
  readonly request?: RequestOptions;
  readonly response?: HttpResponse;
  readonly error?: unknown;

  constructor(
    readonly kind: TransportErrorKind,
    details: TransportErrorDetails = {},
  ) {
    super(details.message ?? TransportError.textFor(kind, details.response));
    this.name = "TransportError";
    this.request = details.request;
    this.response = details.response;
    this.error = details.error;
  }

  static textFor(kind: TransportErrorKind, response?: HttpResponse): string {
    if (kind === "badResponse" && response) return `${texts.badResponse} (mã ${response.status}).`;
    if (kind === "other" && response) return "Máy chủ từ chối yêu cầu.";
    return texts[kind];
  }

  override toString(): string {
    return this.message;
  }
}
