import { useEffect, useRef, useState, type ReactNode } from "react";
import { defaultListener } from "../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../bloc/use_cubit";
import { QSSvgIcon } from "../../components/_core/qs_svg_icon";
import { useGrowingList } from "../../components/_core/use_growing_list";
import { useStableHandler } from "../../components/_core/use_stable_handler";
import { QSAppBar } from "../../components/qs_app_bar/qs_app_bar";
import { QSRefreshContent, type QSRefreshContentHandle } from "../../components/qs_refresh_content/qs_refresh_content";
import { QSTextField } from "../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../components/qs_text_field/qs_text_field_style";
import { AppManagerToken } from "../../data/app_tokens";
import type { Records } from "../../data/model/customer_management/response/records";
import { getIt } from "../../data/service_locator";
import { globalNavigator } from "../../navigation/global_navigator";
import { useWillPop } from "../../navigation/navigator_context";
import { platform } from "../../platform/platform";
import { QSRoute } from "../../shared/qs_route_names";
import { FILTER_ICON, FILTER_LABEL, SEARCH_HINT, SEARCH_ICON } from "../main/tab_order/report/_kit/report_search_box";
import { CustomerManagementCubitToken, CustomerManagementLoadFailure, CustomerManagementLoadSuccess } from "./customer_management_cubit";
import {
  customerListQ,
  emptyFilter,
  filterResultOf,
  NO_ROLE,
  reloadQuery,
  roleDefaults,
  type CustomerListQuery,
  type CustomerListReload,
  type RoleDefaults,
} from "./customer_list_query";
import { ItemViewCustomer } from "./item_view_customer";
import "./customer_management.css";

const CARDS_FIRST = 2;
const CARDS_STEP = 2;

export const ADD_CUSTOMER_ICON = "assets/icons/ic_add_customer.svg";
export const ADD_CUSTOMER_LABEL = "Thêm khách hàng";

/** Hands the number, as the record has it, to the phone; its answer is not used. */
function call(phone: string): void {
  void platform()
    .dialler.dial(phone)
    .catch(() => undefined);
}

/** "/customerManagement": the customers the user may see, page by page, with search, filter, add and edit. */
export function CustomerManagementScreen(): ReactNode {
  const cubit = useLookup(CustomerManagementCubitToken);
  const [search] = useState(() => new QSTextFieldController());
  const [customers, setCustomers] = useState<readonly Records[]>([]);
  // An appended page comes a few cards a task, so no single frame styles and lays out all twenty.
  const cards = useGrowingList(customers, CARDS_FIRST, CARDS_STEP);
  const list = useRef<QSRefreshContentHandle>(null);
  const page = useRef(1);
  const query = useRef<CustomerListQuery>({ search: "", filter: emptyFilter() });
  const defaults = useRef<RoleDefaults>(NO_ROLE);
  const refreshing = useRef(false);

  useCubitListener(cubit, (s) => {
    defaultListener(undefined, s);
    if (s instanceof CustomerManagementLoadSuccess) {
      const rows = s.response.records ?? [];
      if (rows.length > 0) setCustomers((c) => [...c, ...rows]);
    }
    if ((s instanceof CustomerManagementLoadSuccess || s instanceof CustomerManagementLoadFailure) && refreshing.current) {
      refreshing.current = false;
      list.current?.complete();
    }
  });

  const request = () => void cubit.getListCustomer(page.current, customerListQ(query.current));

  const reload = (r: CustomerListReload) => {
    const current = { ...query.current, search: search.text };
    query.current = reloadQuery(current, defaults.current, r);
    if (r.kind !== "search") search.text = "";
    // Back to the top first: emptied at its end, the list would clamp to its end again and ask for more pages.
    const el = list.current?.element;
    if (el) el.scrollTop = 0;
    setCustomers([]);
    page.current = 1;
    request();
  };

  useEffect(() => {
    let open = true;
    const manager = getIt.get(AppManagerToken);
    void (async () => {
      const info = await manager.getInfo();
      const ids = roleDefaults(info, { manage: await manager.isManage(), staff: await manager.isStaff() });
      if (!open || !ids) return;
      defaults.current = ids;
      query.current = { search: "", filter: emptyFilter(ids) };
      requestAnimationFrame(() => open && request());
    })().catch(() => undefined);
    return () => {
      open = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const el = list.current?.element;
    if (!el) return;
    const onScroll = () => {
      if (Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight) return;
      page.current += 1;
      request();
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
    // The list element lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const forgetFilter = () => getIt.get(AppManagerToken).clearFilterCustomer();
  useWillPop(() => {
    void forgetFilter().catch(() => undefined);
    return true;
  });
  const back = async () => {
    await forgetFilter().catch(() => undefined);
    globalNavigator()?.pop();
  };

  const openFilter = async () => {
    const result = filterResultOf(await globalNavigator()?.push(QSRoute.filterCustomer.path));
    if (result) reload({ kind: "filter", result });
  };
  const openAdd = async () => {
    if ((await globalNavigator()?.push(QSRoute.addCustomer.path)) === true) reload({ kind: "added" });
  };
  const openEdit = async (record: Records) => {
    if ((await globalNavigator()?.push(QSRoute.editCustomer.path, [record])) === true) reload({ kind: "edited" });
  };
  // One handler for every card, so the cards already drawn are not drawn again when a page is appended.
  const onCardTap = useStableHandler((record: Records | undefined) => record && void openEdit(record));

  return (
    <div className="customer-management">
      <QSAppBar
        title="Quản lý khách hàng"
        onBack={() => void back()}
        action={
          <div className="customer-management__actions">
            <button type="button" className="customer-management__icon" aria-label={FILTER_LABEL} onClick={() => void openFilter()}>
              <QSSvgIcon assetPath={FILTER_ICON} width={25} height={25} />
            </button>
            <button type="button" className="customer-management__icon customer-management__add" aria-label={ADD_CUSTOMER_LABEL} onClick={() => void openAdd()}>
              <QSSvgIcon assetPath={ADD_CUSTOMER_ICON} width={20} height={20} />
            </button>
          </div>
        }
      />
      <div className="customer-management__search">
        <QSTextField controller={search} hint={SEARCH_HINT} style={QSTextFieldStyle.none} onSubmitted={() => reload({ kind: "search" })} />
        <button type="button" className="customer-management__icon" aria-label={SEARCH_HINT} onClick={() => reload({ kind: "search" })}>
          <QSSvgIcon assetPath={SEARCH_ICON} width={20} height={20} />
        </button>
      </div>
      <QSRefreshContent
        ref={list}
        className="customer-management__list"
        onRefresh={() => {
          refreshing.current = true;
          reload({ kind: "pulled" });
        }}
      >
        <div className="customer-management__rows" role="list">
          {cards.map((c, i) => (
            <ItemViewCustomer key={i} record={c} onTap={onCardTap} onCall={call} />
          ))}
        </div>
      </QSRefreshContent>
    </div>
  );
}
