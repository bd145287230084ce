import * as fc from "fast-check";
import { beforeAll, describe, expect, it } from "vitest";
import { anyAnswer, validAnswer, type WireAnswer } from "../../../test/answer_arbitraries";
import { fakeFetch } from "../../../test/fake_fetch";
import { appOverFakeServer } from "../../../test/fake_server_setup";
import { logSink } from "../../utils/logger";
import {
  AccountRepositoryToken,
  AuthRepositoryToken,
  HomeRepositoryToken,
  OrderRepositoryToken,
  RouteRepositoryToken,
  SearchFilterRepositoryToken,
} from "../app_tokens";
import { isJsonObject } from "../model/_core/index";
import { BaseError } from "../model/base/base_error";
import type { AnswerReader, EndpointTable } from "../service/_core/endpoint";
import { accountEndpoints } from "../service/account/account_service";
import { authEndpoints } from "../service/auth/auth_service";
import { homeEndpoints } from "../service/home/home_service";
import { orderEndpoints } from "../service/order/order_service";
import { routeEndpoints } from "../service/route/route_service";
import { searchFilterEndpoints } from "../service/search_filter/search_filter_service";
import { getIt, type Token } from "../service_locator";

/** Runs per answer family and property; `npm run fuzz` asks for 10,000. */
const RUNS = Number(process.env.FUZZ_RUNS ?? 15);
const TIMEOUT_MS = 10_000 + RUNS * 10;

type Repository = Record<string, (...args: unknown[]) => Promise<unknown>>;
type Reader = AnswerReader<unknown>;

const services: [EndpointTable, Token<unknown>][] = [
  [authEndpoints, AuthRepositoryToken],
  [accountEndpoints, AccountRepositoryToken],
  [homeEndpoints, HomeRepositoryToken],
  [orderEndpoints, OrderRepositoryToken],
  [routeEndpoints, RouteRepositoryToken],
  [searchFilterEndpoints, SearchFilterRepositoryToken],
];

/** Each answer record once, with the first repository operation that answers with it. */
const families = new Map<string, { readonly reader: Reader; readonly operation: string; readonly token: Token<unknown> }>();
for (const [table, token] of services) {
  for (const [operation, endpoint] of Object.entries(table)) {
    if (!families.has(endpoint.answer.name)) families.set(endpoint.answer.name, { reader: endpoint.answer as Reader, operation, token });
  }
}

let reply: WireAnswer;
beforeAll(() => {
  // The server answers whatever is asked with the answer under test; the arguments only shape the request.
  appOverFakeServer({ fetch: fakeFetch(() => new Response(reply.body, { status: reply.status, headers: { "content-type": reply.contentType } })) });
  logSink.enabled = false;
});

function call(family: { operation: string; token: Token<unknown> }, answer: WireAnswer) {
  reply = answer;
  const repository = getIt.get(family.token) as Repository;
  return repository[family.operation]!({}).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

const cases = [...families].map(([name, family]) => [name, family] as const);

describe("every answer family through its repository", () => {
  it("covers the 56 answer records", () => {
    expect(families.size).toBe(56);
  });

  it.each(cases)(
    "%s: any answer ends in a record or a BaseError with a message",
    async (_, family) => {
      await fc.assert(
        fc.asyncProperty(anyAnswer(family.reader), async (answer) => {
          const outcome = await call(family, answer);
          if ("error" in outcome) {
            expect(outcome.error).toBeInstanceOf(BaseError);
            expect((outcome.error as BaseError).message).toMatch(/\S/);
          } else {
            expect(isJsonObject(outcome.value)).toBe(true);
          }
        }),
        { numRuns: RUNS },
      );
    },
    TIMEOUT_MS,
  );

  it.each(cases)(
    "%s: a valid answer is accepted with the values sent, whatever the label",
    async (_, family) => {
      await fc.assert(
        fc.asyncProperty(validAnswer(family.reader), async (answer) => {
          expect(await call(family, answer)).toEqual({ value: answer.expected });
        }),
        { numRuns: RUNS },
      );
    },
    TIMEOUT_MS,
  );
});
