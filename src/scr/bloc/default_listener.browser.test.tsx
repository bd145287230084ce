import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { QSDialog } from "../components/qs_dialog/qs_dialog";
import { QSLoading } from "../components/qs_loading/qs_loading";
import { GlobalManagerToken } from "../data/app_service_locator";
import { getIt } from "../data/service_locator";
import { mountRoot, popupKinds } from "../../test/root_harness";
import { BaseBlocConsumer, type BlocContext } from "./base_bloc_consumer";
import { BaseState, DefaultFailureState, DefaultLoadingState } from "./base_state";
import { Cubit } from "./cubit";
import { defaultListener, errorText } from "./default_listener";

abstract class CustomerState extends BaseState {}
class CustomerInitial extends CustomerState {}
class CustomerLoadProgress extends DefaultLoadingState {}
class CustomerLoadSuccess extends CustomerState {
  constructor(readonly names: string[]) {
    super();
  }
}
class CustomerLoadFailure extends DefaultFailureState {}
type State = CustomerState | CustomerLoadProgress | CustomerLoadFailure;

class CustomerCubit extends Cubit<State> {
  constructor() {
    super(new CustomerInitial());
  }
  put(state: State) {
    this.emit(state);
  }
}

function mountList(cubit: CustomerCubit, heard: string[] = [], contexts: BlocContext[] = []) {
  return mountRoot({
    "/home": () => (
      <StrictMode>
        <BaseBlocConsumer
          cubit={cubit}
          listener={(context, state) => {
            heard.push(state.constructor.name);
            contexts.push(context);
            defaultListener(context, state);
          }}
          builder={(_, state) => <p>{state instanceof CustomerLoadSuccess ? state.names.join(", ") : `trạng thái ${state.constructor.name}`}</p>}
        />
      </StrictMode>
    ),
  });
}

afterEach(() => {
  getIt.get(GlobalManagerToken).navigatorKey.currentState?.dispose();
});

describe("BaseBlocConsumer", () => {
  it("draws the current state and runs the listener once per new state, never for the state at mount", async () => {
    const cubit = new CustomerCubit();
    const heard: string[] = [];
    const contexts: BlocContext[] = [];
    const navigator = await mountList(cubit, heard, contexts);
    await expect.element(page.getByText("trạng thái CustomerInitial")).toBeVisible();
    cubit.put(new CustomerLoadSuccess(["Nhà thuốc An Khang"]));
    cubit.put(new CustomerLoadSuccess(["Nhà thuốc An Khang", "Nhà thuốc Long Châu"]));
    await expect.element(page.getByText("Nhà thuốc An Khang, Nhà thuốc Long Châu")).toBeVisible();
    expect(heard).toEqual(["CustomerLoadSuccess", "CustomerLoadSuccess"]);
    expect(contexts[0]!.navigator).toBe(navigator);
    expect(contexts[0]!.entry?.name).toBe("/home");
  });

  it("stops listening when the view goes away", async () => {
    const cubit = new CustomerCubit();
    const heard: string[] = [];
    const navigator = await mountList(cubit, heard);
    navigator.dispose();
    await expect.element(page.getByText("trạng thái CustomerInitial")).not.toBeInTheDocument();
    cubit.put(new CustomerLoadProgress());
    expect(heard).toEqual([]);
  });
});

describe("defaultListener", () => {
  it("a loading state shows the overlay; a failure closes it and shows the error's message", async () => {
    const cubit = new CustomerCubit();
    const navigator = await mountList(cubit);
    cubit.put(new CustomerLoadProgress());
    expect(popupKinds(navigator)).toEqual(["loading"]);
    cubit.put(new CustomerLoadFailure({ message: "Không tìm thấy khách hàng" }));
    expect(popupKinds(navigator)).toEqual(["dialog"]);
    await expect.element(page.getByRole("alertdialog").getByText("Không tìm thấy khách hàng")).toBeVisible();
    await expect.element(page.getByRole("alertdialog").getByRole("button", { name: "Đồng ý" })).toBeVisible();
  });

  it("two failures in a row leave one dialog, the second", async () => {
    const cubit = new CustomerCubit();
    const navigator = await mountList(cubit);
    cubit.put(new CustomerLoadFailure({ message: "Lỗi thứ nhất" }));
    cubit.put(new CustomerLoadFailure({ message: "Lỗi thứ hai" }));
    expect(popupKinds(navigator)).toEqual(["dialog"]);
    await expect.element(page.getByText("Lỗi thứ hai")).toBeVisible();
    await expect.element(page.getByText("Lỗi thứ nhất")).not.toBeInTheDocument();
  });

  it("a loading state while a dialog is open shows no overlay", async () => {
    const cubit = new CustomerCubit();
    const navigator = await mountList(cubit);
    cubit.put(new CustomerLoadFailure({ message: "Mất kết nối" }));
    cubit.put(new CustomerLoadProgress());
    expect(popupKinds(navigator)).toEqual(["dialog"]);
    expect(QSLoading.isShowing).toBe(false);
  });

  it("a state that is neither closes the overlay and shows nothing", async () => {
    const cubit = new CustomerCubit();
    const navigator = await mountList(cubit);
    cubit.put(new CustomerLoadProgress());
    cubit.put(new CustomerLoadSuccess([]));
    expect(popupKinds(navigator)).toEqual([]);
    expect(QSDialog.isShowing).toBe(false);
  });

  it("does not close a dialog someone else showed when the next state arrives", async () => {
    const cubit = new CustomerCubit();
    const navigator = await mountList(cubit);
    QSDialog.show("Đã lưu khách hàng");
    cubit.put(new CustomerLoadSuccess([]));
    expect(popupKinds(navigator)).toEqual(["dialog"]);
  });
});

describe("errorText", () => {
  it.each([
    [{ message: "Sai mật khẩu", stack: "Error: at x.ts:1" }, "Sai mật khẩu"],
    [new Error("Hết thời gian chờ"), "Hết thời gian chờ"],
    ["văn bản", "văn bản"],
    [42, "42"],
  ])("%o → %s", (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
