/*
 * Checks which text a user reads for a failure and what the resulting `BaseError` keeps of its
 * cause. Failures are built by hand, as transport errors with or without an answer or as plain
 * thrown values, and go through `onError`, which throws the mapped result. The message is taken
 * from the decoded answer first, then from the transport error, then from any other cause, with
 * one fixed text when the chosen source is blank.
 */
import { describe, expect, it } from "vitest";
import type { HttpResponse } from "../../service/_core/http_types";
import { TransportError } from "../../service/_core/transport_error";
import { RecordTypeError } from "../_core/index";
import { BaseError } from "./base_error";
import { BaseErrorHandling } from "./base_error_handling";

/**
 * Builds the least an answer needs here: the mapping reads `data`, while `status` matters to texts
 * such as the one for 404. The request is an empty object under a cast, so code that reads from it
 * would find nothing.
 */
function response(data: unknown, status = 200): HttpResponse {
  return { request: {} as HttpResponse["request"], status, statusText: "", headers: {}, data, redirected: false, extra: {} };
}
const rejected = (data: unknown, status = 200) => new TransportError("other", { response: response(data, status) });

/**
 * `onError` reports by throwing, so the result has to be caught. The cast checks nothing at run
 * time; tests that care about the class assert it themselves.
 */
function mapped(failure: unknown): BaseError {
  try {
    new BaseErrorHandling().onError(failure);
  } catch (e) {
    return e as BaseError;
  }
  // Stands after the try block, so that its own catch cannot swallow it and hand it back as a
  // mapped error.
  throw new Error("onError returned");
}

describe("BaseError message", () => {
  // The texts "Sai mật khẩu" and "Không tìm thấy" mean "wrong password" and "not found". Blank
  // means empty, null, missing or white space alone.
  it.each([
    ["the answer's msg", { code: 1, msg: "Sai mật khẩu", error: "Bad" }, "Sai mật khẩu"],
    ["its error when msg is empty", { code: 1, msg: "", error: "Không tìm thấy" }, "Không tìm thấy"],
    ["its error when msg is null", { code: 1, msg: null, error: "Không tìm thấy" }, "Không tìm thấy"],
    ["the fixed text when both are empty", { code: 1, msg: "", error: "" }, "Unexpected Error Exception"],
    ["the fixed text for code 1 alone", { code: 1 }, "Unexpected Error Exception"],
    ["its error when msg is white space only", { code: 1, msg: " \n", error: "Không tìm thấy" }, "Không tìm thấy"],
    ["the fixed text when both are white space only", { code: 1, msg: " ", error: "\t" }, "Unexpected Error Exception"],
  ])("of a refused answer is %s", (_, body, message) => {
    const error = mapped(rejected(body));
    expect(error).toBeInstanceOf(BaseError);
    expect(error.message).toBe(message);
    // `String()` would give "BaseError: ..." with the inherited `toString`; the override leaves
    // the bare message.
    expect(String(error)).toBe(message);
  });

  // None of these carries a JSON object as its body: "<html>" is text, so no error body is decoded
  // and the transport text is used.
  it.each([
    ["a time-out", new TransportError("receiveTimeout"), "Máy chủ phản hồi quá lâu, vui lòng thử lại!"],
    ["a text body on a bad status", new TransportError("badResponse", { response: response("<html>", 404) }), "Máy chủ không xử lý được yêu cầu (mã 404)."],
    ["no connection", new TransportError("other", { error: new TypeError("fetch failed") }), "Không thể kết nối tới máy chủ, vui lòng kiểm tra kết nối mạng!"],
  ])("of %s is the transport error's text", (_, failure, message) => {
    const error = mapped(failure);
    expect(error.transportError).toBe(failure);
    expect(error.errorResponse).toBeUndefined();
    expect(error.message).toBe(message);
  });

  // A failure that is not a transport error is kept under `error` as it came, even when it is no
  // `Error` object.
  it.each([
    ["a decoding error", new RecordTypeError("AuthResponse", "code", "integer", "text"), "Dữ liệu không hợp lệ (AuthResponse.code: cần integer, nhận text)"],
    ["a thrown text", "lỗi", "lỗi"],
    ["an empty Error", new Error(""), "Unexpected Error Exception"],
  ])("of %s is its own text, without a stack trace", (_, failure, message) => {
    const error = mapped(failure);
    expect(error.error).toBe(failure);
    expect(error.toString()).toBe(message);
  });

  it("with no member set is the fixed text", () => {
    expect(new BaseError().message).toBe("Unexpected Error Exception");
  });
});

describe("BaseErrorHandling", () => {
  it("keeps the decoded body of a failed JSON answer beside the transport error", () => {
    const failure = rejected({ timestamp: "t", code: 500, error: "Internal", msg: "Lỗi hệ thống", path: "/api/x" }, 500);
    const error = mapped(failure);
    expect(error.transportError).toBe(failure);
    expect(error.errorResponse).toEqual({ timestamp: "t", code: 500, error: "Internal", msg: "Lỗi hệ thống", path: "/api/x" });
  });

  it("still gives a BaseError when the error body itself does not decode", () => {
    // The code is text where an integer is needed, so decoding the body fails and its readable msg
    // is lost with it. The decoding error is kept under `error`, but the message comes from the
    // transport error.
    const failure = rejected({ code: "1", msg: "Sai mật khẩu" });
    const error = mapped(failure);
    expect(error).toBeInstanceOf(BaseError);
    expect(error.transportError).toBe(failure);
    expect(error.error).toBeInstanceOf(RecordTypeError);
    expect(error.message).toBe("Máy chủ từ chối yêu cầu.");
  });

  it("passes a BaseError through unchanged and wraps anything else once", () => {
    const handling = new BaseErrorHandling();
    const once = handling.assureError(new Error("x"));
    expect(handling.assureError(once)).toBe(once);
    // `onError` must rethrow the same object too; wrapping it again would bury the first cause one
    // level deeper.
    expect(mapped(once)).toBe(once);
    expect(once.error).toBeInstanceOf(Error);
  });

  it("does not unwrap a subclass of the transport error", () => {
    // The mapping compares the constructor itself, so a subclass instance is wrapped as any other
    // failure and the msg in its answer is not decoded.
    class Special extends TransportError {}
    const failure = new Special("other", { response: response({ msg: "x" }) });
    const error = mapped(failure);
    expect(error.error).toBe(failure);
    expect(error.transportError).toBeUndefined();
  });
});
