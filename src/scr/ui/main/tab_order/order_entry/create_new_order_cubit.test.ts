/*
 * Drives the cubit that sends the order form over a fake server with one canned answer, and checks
 * the states it emits for an accepted new order, a refused one and a refused change. The helper
 * sets up the app over the fake fetch, then takes the repository from the locator, and listens
 * before any call, so the list holds the progress state at index 0 and the outcome at index 1.
 */
import { describe, expect, it } from "vitest";
import { HomeRepositoryToken } from "../../../../data/app_tokens";
import { getIt } from "../../../../data/service_locator";
import { fakeFetch, textAnswer } from "../../../../../test/fake_fetch";
import { appOverFakeServer } from "../../../../../test/fake_server_setup";
import { CreateNewOrderCubit, CreateNewOrderLoadFailure, CreateNewOrderLoadSuccess, UpdateOrderLoadFailure, type CreateNewOrderState } from "./create_new_order_cubit";

function cubitAnswering(body: unknown) {
  const fetch = fakeFetch(() => textAnswer(JSON.stringify(body)));
  appOverFakeServer({ fetch });
  const cubit = new CreateNewOrderCubit(getIt.get(HomeRepositoryToken));
  const states: CreateNewOrderState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, states, sent: fetch.sent };
}

const names = (states: readonly CreateNewOrderState[]) => states.map((s) => s.constructor.name);
const body = { DocumentDate: "2024-03-05", ObjectID: "KH0001", ItemList: [{ ItemID: "SP001", Quantity: 3, UnitPrice: 200, DiscountPercent: 10 }], StatusID: "-1" };

describe("CreateNewOrderCubit", () => {
  it("posts a new order and passes on the server's answer", async () => {
    const { cubit, states, sent } = cubitAnswering({ code: 0, msg: "Thêm đơn hàng thành công", DocumentID: "DH000999" });
    await cubit.crateNewOrder(body);
    expect(names(states)).toEqual(["CreateNewOrderLoadProgress", "CreateNewOrderLoadSuccess"]);
    expect((states[1] as CreateNewOrderLoadSuccess).response).toMatchObject({ msg: "Thêm đơn hàng thành công", documentID: "DH000999" });
    expect(sent[0]!.url.pathname).toBe("/api/API_DonHang_Insert");
  });

  // The refusal comes in the answer's body, as code 1 with a reason, and must still end as a
  // failure state. The cubit catches the error and resolves to false, so each run can be awaited
  // without a catch. Both writes emit their own pair of states, hence the separate expected names.
  it.each<[string, (c: CreateNewOrderCubit) => Promise<unknown>, string[]]>([
    ["a new order", (c) => c.crateNewOrder(body), ["CreateNewOrderLoadProgress", "CreateNewOrderLoadFailure"]],
    ["a change", (c) => c.updateOrder({ ...body, OldKeyID: "DH1", StatusID: undefined }), ["UpdateOrderLoadProgress", "UpdateOrderLoadFailure"]],
  ])("a refusal of %s ends in its failure state with the server's reason", async (_case, run, wanted) => {
    const { cubit, states } = cubitAnswering({ code: 1, msg: "Khách hàng chưa được duyệt hoặc đã ngừng giao dịch!" });
    await run(cubit);
    expect(names(states)).toEqual(wanted);
    const failure = states[1] as CreateNewOrderLoadFailure | UpdateOrderLoadFailure;
    expect(failure.message).toBe("Khách hàng chưa được duyệt hoặc đã ngừng giao dịch!");
  });
});
