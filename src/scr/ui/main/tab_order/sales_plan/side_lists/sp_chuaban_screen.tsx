import { useState, type ReactNode } from "react";
import { QSColors } from "../../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../../theme/qs_theme";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import type { DataKHTrenTuyen, ItemKHTrenTuyen } from "../../../../../data/model/order/data_kh_trentuyen_reponse";
import { OrderCubitToken, SPChuaBanFamily } from "../../order_cubit";
import { useOrderRequester } from "../../use_order_requester";
import { FilterIcon, ReportPageBar, reportFamily, useFilterReport, useOwnFailureIsLatest, useReportListener } from "../../report/_kit";
import { CustomerRowCard, SideList } from "./customer_row_card";

/** "order/sales-plan/sp-chuaban": the products no order of the filter sold, page by page. */
export function SPChuaBanLucNhapScreen(): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester("SPChuaBanLucNhapScreen");
  // Its query never carries a search text.
  const { filter, pager, getData, reload } = useFilterReport((page, q) => void cubit.sanPhamChuaBan(page, q, me));
  const [rows, setRows] = useState<readonly ItemKHTrenTuyen[]>([]);
  const failed = useOwnFailureIsLatest(cubit, SPChuaBanFamily, me);

  useReportListener(cubit, me, [
    reportFamily(SPChuaBanFamily, (answer: DataKHTrenTuyen) => {
      setRows(answer.records ?? []);
      pager.setPages(answer.pagetotal);
    }),
  ]);

  return (
    <div className="report-screen">
      <QSAppBar title="Sản phẩm chưa bán lúc nhập hàng" action={<FilterIcon size={25} onTap={() => void filter.open(() => reload())} />} onBack={filter.back} />
      <div className="report-body">
        <SideList rows={rows} empty={failed} card={(row) => <UnsoldCard row={row} />} />
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
    </div>
  );
}

/** The row carries no quantity and no price, so those lines stay empty rather than show made-up figures. */
function UnsoldCard({ row }: { row: ItemKHTrenTuyen }): ReactNode {
  const theme = useQSTheme();
  const line = { ...theme.text_14_400, color: QSColors.text };
  const pair = (label: string) => (
    <span key={label} className="side-card__pair" style={line}>
      <span>{label}</span>
      <span data-field={label} />
    </span>
  );
  return <CustomerRowCard title={row.ObjectName ?? ""} titleStyle={{ ...theme.text_16_700, color: QSColors.text }} lines={[pair("Số lượng"), pair("Giá")]} />;
}
