import { useRef, useState, type ReactNode } from "react";
import { useLookup } from "../../../../../bloc/use_cubit";
import type { DateTextState } from "../../../../../components/date_picker/date_picker";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { QSTextFieldController } from "../../../../../components/qs_text_field/qs_text_field_controller";
import type { DonHang, ItemDonHang } from "../../../../../data/model/order/ds_donhang_response";
import { globalNavigator } from "../../../../../navigation/global_navigator";
import { QSRoute } from "../../../../../shared/qs_route_names";
import { QSDateFormat, QSDateUtils } from "../../../../../utils/qs_date_utils";
import { CatalogOrder } from "../../category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { CatalogType } from "../../category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import { QuanLyDonHangItemView } from "../../category/quanly_donhang/quanly_donhang_item_view";
import { DsDonHangFamily, OrderCubitToken } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import { ReportDateFields, ReportListArea, ReportPageBar, ReportSearchBox, reportFamily, reportPeriod, useFirstLoad, useOnce, useOwnFailureIsLatest, useReportListener, useReportPager } from "../_kit";
import { dsDoanhSoQuery, openedPeriod } from "./ds_doanhso_query";
import "../../category/quanly_donhang/quanly_donhang.css";
import "./doanhso.css";

export interface DsDoanhSoTheoDKScreenProps {
  /** The revenue row's employee ("" for a customer row) and customer ("" for an employee row). */
  readonly employeeId: string;
  readonly objectId: string;
  readonly fromDate?: Date | null;
  readonly toDate?: Date | null;
}

const toServer = (shown: string) => QSDateUtils.convertFromStrTo(shown, QSDateFormat.YEAR_MONTH_DATE_API, QSDateFormat.YEAR_MONTH_DATE_API2) ?? undefined;

/** "/dsDoanhSoTheoDK": the orders behind a revenue row, with its own dates and, for an employee, a status. */
export function DsDoanhSoTheoDKScreen({ employeeId, objectId, fromDate, toDate }: DsDoanhSoTheoDKScreenProps): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("DsDoanhSoTheoDKScreen");
  const opened = useOnce(() => openedPeriod(reportPeriod(new Date()), fromDate, toDate));
  const firstDays = useOnce(() => {
    const now = new Date();
    return { from: fromDate ?? new Date(now.getFullYear(), now.getMonth(), 1), to: toDate ?? now };
  });
  const fromText = useOnce<DateTextState>(() => ({ value: "" }));
  const toText = useOnce<DateTextState>(() => ({ value: "" }));
  const status = useOnce(() => new QSTextFieldController());
  const picks = useRef<{ from?: string; to?: string; statusId?: string }>({});
  const pager = useReportPager();
  const [rows, setRows] = useState<readonly ItemDonHang[]>([]);
  const failed = useOwnFailureIsLatest(cubit, DsDonHangFamily, me);

  const getData = ({ page = 1, searchText = "" }: { page?: number; searchText?: string } = {}) => {
    const p = picks.current;
    void cubit.dsDonHang(page, dsDoanhSoQuery({ opened, pickedFrom: p.from, pickedTo: p.to, employeeId, objectId, statusId: p.statusId, searchText }), me);
  };
  const reload = (searchText = "") => {
    pager.backToFirst();
    getData({ searchText });
  };

  useFirstLoad(() => getData());
  useReportListener(cubit, me, [
    reportFamily(DsDonHangFamily, (answer: DonHang) => {
      setRows(answer.records ?? []);
      pager.setPages(answer.pagetotal);
    }),
  ]);

  const pickDate = (which: "from" | "to", shown: string) => {
    const date = toServer(shown);
    // A date that does not convert counts as not picked.
    if (date === undefined) return;
    picks.current = { ...picks.current, [which]: date };
    reload();
  };

  const openDetail = async (row: ItemDonHang) => {
    const changed = await globalNavigator()?.push<boolean>(QSRoute.orderDetails.path, [row.DocumentID ?? "", row.StatusID ?? ""]);
    if (changed === true) reload();
  };

  return (
    <div className="report-screen">
      <QSAppBar title="Danh sách đơn hàng" />
      <ReportDateFields from={{ initialDate: firstDays.from, textState: fromText }} to={{ initialDate: firstDays.to, textState: toText }} onPicked={pickDate} gap={12} />
      {employeeId !== "" && (
        <div className="orders-by-row__status">
          <CatalogOrder
            controller={status}
            label="Trạng thái"
            type={CatalogType.trangThaiDH}
            onSelected={(row) => {
              status.text = row.name ?? "";
              picks.current = { ...picks.current, statusId: row.id ?? "" };
              reload();
            }}
          />
        </div>
      )}
      <ReportSearchBox onSearch={reload} />
      <div className="report-body">
        <ReportListArea empty={failed || rows.length === 0}>
          <div className="report-cards">
            {rows.map((row, i) => (
              <QuanLyDonHangItemView key={`${row.DocumentID ?? ""}-${i}`} item={row} onTap={() => void openDetail(row)} />
            ))}
          </div>
        </ReportListArea>
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
    </div>
  );
}
