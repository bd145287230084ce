/*
 * Builds a small endpoint table and runs it through the whole stack: generated client, facade and
 * repository over a fake fetch. Calls enter at the repository and the tests look at both ends, the
 * request that was sent and the record or error that comes back. The first suite pins queries and
 * bodies, the second the unwrapping of answers, the mapping of errors and the operation names.
 */
import { describe, expect, it } from "vitest";
import { fakeFetch, textAnswer } from "../../../../test/fake_fetch";
import { f, record } from "../../model/_core/index";
import { BaseError } from "../../model/base/base_error";
import { BaseResponse, requiredEnvelope } from "../../model/base/base_response";
import { RecordTypeError } from "../../model/_core/record_type_error";
import { body, generatedClient, get, mapBody, post, query } from "./endpoint";
import { NetworkManager } from "./network_manager";
import { facade, repositoryImpl, serviceFactory } from "./service_layers";

const Param = record("Param", { a: f.text(), b: f.int() });
/**
 * Spreading the required envelope makes "msg" compulsory here: an answer without it fails to
 * decode, whereas the endpoints using BaseResponse accept a bare {"code":0}.
 */
const Rows = record("Rows", { ...requiredEnvelope, records: f.list(record("Row", { id: f.text() })) });

// A small table shaped like the app's own services.
const endpoints = {
  list: get("/api/API_List", Rows, query("q?", "limit", "page")),
  count: get("/api/API_Count", BaseResponse),
  complete: post("/api/API_Complete", BaseResponse, mapBody()),
  start: post("/api/API_Start", BaseResponse),
  send: post("/api/API_Send", BaseResponse, body(Param)),
};
const _TestService = generatedClient("_TestService", endpoints);
const TestService = serviceFactory(_TestService);
/**
 * Only two operations are overridden. The others take the generated method's own arguments, so the
 * repository still offers count, start and send.
 */
const TestServiceApi = facade("TestServiceApi", endpoints, (c) => ({
  list: (limit: number, page: number, q?: string | null) => c.list({ q, limit, page }),
  complete: (id: string) => c.complete({ DocumentID: id }),
}));
type TestServiceApi = InstanceType<typeof TestServiceApi>;
const TestRepositoryImpl = repositoryImpl<TestServiceApi>("TestRepositoryImpl", TestServiceApi);

function layers(answer = () => textAnswer('{"code":0,"msg":"","records":[{"id":"1"}]}')) {
  const fetch = fakeFetch(answer);
  // Built from the inside out: client, facade, repository. Each call gets its own stack, so
  // requests recorded in one test do not show up in another.
  const repo = new TestRepositoryImpl(new TestServiceApi(TestService.create(new NetworkManager({ baseUrl: "http://api.test", fetch }))));
  return { repo, sent: fetch.sent };
}

describe("generated requests", () => {
  it.each([
    ["no q: q is left out", [50, 1], [["limit", "50"], ["page", "1"]]],
    ["null q: q is left out", [50, 1, null], [["limit", "50"], ["page", "1"]]],
    ["an empty q is sent empty, first", [20, 2, ""], [["q", ""], ["limit", "20"], ["page", "2"]]],
    ["a filter is sent first", [50, 1, '{"A":"b c&d"}'], [["q", '{"A":"b c&d"}'], ["limit", "50"], ["page", "1"]]],
  ] as const)("%s", async (_, args, params) => {
    const { repo, sent } = layers();
    // The cases have two or three arguments, so the cast gives the spread one tuple type; the
    // missing third argument stays undefined at run time.
    await repo.list(...(args as unknown as [number, number, string | null]));
    // Comparing pairs as a list checks order as well as values. The search params are decoded, so
    // the filter containing "&" comes back whole only if it was encoded when sent.
    expect([...sent[0]!.url.searchParams]).toEqual(params);
    expect([sent[0]!.method, sent[0]!.body]).toEqual(["GET", undefined]);
  });

  it.each([
    ["an operation without arguments sends an empty object", (r: InstanceType<typeof TestRepositoryImpl>) => r.start(), "{}"],
    ["the facade builds a one-member body", (r: InstanceType<typeof TestRepositoryImpl>) => r.complete("DH01"), '{"DocumentID":"DH01"}'],
    ["a record is sent whole, absent members as null", (r: InstanceType<typeof TestRepositoryImpl>) => r.send({ a: "x" }), '{"a":"x","b":null}'],
  ])("%s", async (_, call, sentBody) => {
    // The default answer is replaced because these operations need only the code.
    const { repo, sent } = layers(() => textAnswer('{"code":0}'));
    await call(repo);
    expect([sent[0]!.method, sent[0]!.body, sent[0]!.headers["content-type"]]).toEqual(["POST", sentBody, "application/json"]);
  });

  it("a GET without query sends neither query nor body", async () => {
    const { repo, sent } = layers(() => textAnswer('{"code":0}'));
    await repo.count();
    expect([sent[0]!.url.search, sent[0]!.body]).toEqual(["", undefined]);
  });
});

describe("layers", () => {
  it("the repository yields the decoded record alone", async () => {
    const { repo } = layers();
    // Strict equality also rejects extra members, so neither the HTTP status nor another part of
    // the response wrapper may leak into the result.
    expect(await repo.list(50, 1)).toStrictEqual({ code: 0, msg: "", records: [{ id: "1" }] });
  });

  it.each([
    ["a refused answer", () => textAnswer('{"code":7,"msg":"Không có quyền"}'), "Không có quyền", undefined],
    ["an answer that does not decode", () => textAnswer('{"code":0,"records":[]}'), "Dữ liệu không hợp lệ (Rows.msg: cần text, nhận nothing)", RecordTypeError],
    ["no data at all", () => new Response("", { headers: { "content-type": "application/json" } }), "Dữ liệu không hợp lệ (Rows: cần object, nhận nothing)", RecordTypeError],
  ])("%s fails with a BaseError", async (_, answer, message, inner) => {
    const { repo } = layers(answer);
    // The rejection is turned into a value. Had the call succeeded, this would hold the record and
    // the type check below would fail.
    const error = await repo.list(50, 1).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BaseError);
    expect((error as BaseError).message).toBe(message);
    // The refused answer expects no particular inner error, so only the two decoding failures are
    // checked for one.
    if (inner) expect((error as BaseError).error).toBeInstanceOf(inner);
  });

  it("gives every operation the same name in all layers", () => {
    // Array equality includes order, so all layers must keep the key order of the endpoint table.
    expect(TestRepositoryImpl.operations).toEqual(TestServiceApi.operations);
    expect(TestServiceApi.operations).toEqual(Object.keys(endpoints));
    expect(TestRepositoryImpl.name).toBe("TestRepositoryImpl");
  });
});
