import { AppManagerToken, InterceptorUiToken } from "../../app_tokens";
import { isJsonObject } from "../../model/_core/index";
import { getIt, type Token } from "../../service_locator";
import type { AppManager } from "../../../shared/app_manager";
import type { HttpClient } from "./http_client";
import type { HttpResponse, RequestOptions } from "./http_types";
import type { ErrorHandler, Interceptor, RequestHandler, ResponseHandler } from "./interceptor";
import { interceptorDialogs, type InterceptorDialogKind, type InterceptorDialogs } from "./interceptor_dialogs";
import type { InterceptorUi } from "./interceptor_ui";
import { TransportError } from "./transport_error";

export const SESSION_EXPIRED_TEXT = "Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại để tiếp tục!";
export const SERVER_FAILURE_TEXT = "Hệ thống tạm thời gián đoạn, vui lòng quay lại sau!";
export const CONNECT_TIMEOUT_TEXT = "Thời gian kết nối quá lâu!";

/** What the interceptor finds in the app: looked up at each use, as the container may change. */
export interface CorviaDependencies {
  appManager(): AppManager | undefined;
  ui(): InterceptorUi | undefined;
  readonly dialogs: InterceptorDialogs;
}

function registered<T>(token: Token<T>): T | undefined {
  return getIt.isRegistered(token) ? getIt.get(token) : undefined;
}

export const containerDependencies: CorviaDependencies = {
  appManager: () => registered(AppManagerToken),
  ui: () => registered(InterceptorUiToken),
  dialogs: interceptorDialogs,
};

function dialogFor(error: TransportError): InterceptorDialogKind | undefined {
  const status = error.response?.status;
  if (status === 401) return "sessionExpired";
  if (status === 500) return "serverFailure";
  if (error.kind === "connectTimeout") return "connectTimeout";
  return undefined;
}

/** The token a request carried in its "Authorization: Bearer …" header, if any. */
function bearerTokenOf(request: RequestOptions | undefined): string | undefined {
  for (const [name, value] of Object.entries(request?.headers ?? {})) {
    if (name.toLowerCase() === "authorization" && value.startsWith("Bearer ")) return value.slice("Bearer ".length);
  }
  return undefined;
}

function attempt<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

/** The interceptor every service's client carries: token header, envelope check, the failure dialogs. */
export class CorviaDioExtension implements Interceptor {
  constructor(private readonly deps: CorviaDependencies = containerDependencies) {}

  /** Appends the interceptor to the client's chain and returns the same client. */
  static addInterceptors(client: HttpClient, deps: CorviaDependencies = containerDependencies): HttpClient {
    client.interceptors.push(new CorviaDioExtension(deps));
    return client;
  }

  onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    return this.requestInterceptor(options, handler);
  }
  onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    return this.responseInterceptor(response, handler);
  }
  onError(error: TransportError, handler: ErrorHandler): Promise<void> {
    return this.errorInterceptor(error, handler);
  }

  /** Adds "Authorization: Bearer <token>" when a token is stored (the empty one too), read afresh each time. */
  async requestInterceptor(options: RequestOptions, handler: RequestHandler): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.deps.appManager()?.getToken();
    } catch {
      // The request goes out without the header.
      token = undefined;
    }
    if (token === undefined) {
      handler.next(options);
      return;
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options.headers)) if (name.toLowerCase() !== "authorization") headers[name] = value;
    headers.Authorization = `Bearer ${token}`;
    handler.next({ ...options, headers });
  }

  /** The envelope check: a JSON-labelled answer needs "status" 0, a text answer "code" 0. */
  async responseInterceptor(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    const data = response.data;
    if (isJsonObject(data)) {
      if (data.status === 0) handler.next(response);
      else handler.reject(new TransportError("other", { request: response.request, response }));
      return;
    }
    if (typeof data === "string") {
      let decoded: unknown;
      try {
        decoded = JSON.parse(data);
      } catch {
        handler.next(response);
        return;
      }
      if (!isJsonObject(decoded)) {
        handler.next(response);
        return;
      }
      const copy: HttpResponse = { ...response, data: decoded };
      if (decoded.code === 0) handler.next(copy);
      else handler.reject(new TransportError("other", { request: response.request, response: copy }));
      return;
    }
    handler.next(response);
  }

  /**
   * Every transport failure closes the loading overlay; 401, 500 and a connect
   * time-out show their dialog. The error still reaches the caller, once the
   * dialog has gone, so the caller's own dialog cannot replace it unseen.
   * A 401 ends only the session whose token the refused request carried: one
   * that arrives after a new sign-in fails its own call and nothing more.
   */
  async errorInterceptor(error: TransportError, handler: ErrorHandler): Promise<void> {
    const ui = this.deps.ui();
    if (ui) attempt(() => ui.dismissLoading(), undefined);
    if (!ui || !attempt(() => ui.isNavigatorMounted(), false)) {
      handler.next(error);
      return;
    }
    let kind = dialogFor(error);
    const carried = bearerTokenOf(error.request);
    if (kind === "sessionExpired" && !(await this.#isCurrentToken(carried, true))) kind = undefined;
    await this.deps.dialogs.pass(kind, (k) => this.#show(k, ui, carried));
    handler.next(error);
  }

  #show(kind: InterceptorDialogKind, ui: InterceptorUi, carried: string | undefined): Promise<void> {
    switch (kind) {
      case "sessionExpired": {
        let signedOut: Promise<void> | undefined;
        const dialog = ui.showMessage({ message: SESSION_EXPIRED_TEXT, onOk: () => (signedOut = this.#endSession(ui, carried)) });
        return dialog.closed.then(() => signedOut);
      }
      case "serverFailure":
        return ui.showMessage({ message: SERVER_FAILURE_TEXT, okText: "OK" }).closed;
      case "connectTimeout":
        return ui.showMessage({ message: CONNECT_TIMEOUT_TEXT, title: "Thông báo", okText: "OK" }).closed;
    }
  }

  /** Whether `carried` is still the stored token; `unreadable` answers when the store cannot be read. */
  async #isCurrentToken(carried: string | undefined, unreadable: boolean): Promise<boolean> {
    try {
      return (await this.deps.appManager()?.getToken()) === carried;
    } catch {
      return unreadable;
    }
  }

  async #endSession(ui: InterceptorUi, carried: string | undefined): Promise<void> {
    try {
      // A sign-in since the refused request keeps its fresh token.
      if (await this.#isCurrentToken(carried, false)) {
        const appManager = this.deps.appManager();
        await appManager?.clearToken();
        // The stored sign-in answer goes with its token: nothing of the ended session is read as current.
        await appManager?.clearInfoKey();
      }
    } catch {
      // The sign-in page opens all the same.
    }
    attempt(() => ui.openLogin(), undefined);
  }
}
