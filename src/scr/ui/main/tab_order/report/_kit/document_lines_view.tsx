import { useState, type ReactNode } from "react";
import { useLookup } from "../../../../../bloc/use_cubit";
import { QSAppBar } from "../../../../../components/qs_app_bar/qs_app_bar";
import { OrderCubitToken, type OrderCubit } from "../../order_cubit";
import type { OrderFamily, OrderRequester } from "../../order_state";
import { useOrderRequester } from "../../use_order_requester";
import { GoodsLineCard, type GoodsLine } from "./goods_line_card";
import { ReportListArea, ReportPageBar } from "./report_list_area";
import { reportFamily, useReportListener } from "./report_listener";
import { documentLinesQuery } from "./report_query";
import { ReportSearchBox } from "./report_search_box";
import { useFirstLoad } from "./use_first_load";
import { useReportPager } from "./use_report_pager";

/** An answer page of goods lines. */
export interface GoodsLinesPage {
  readonly records?: readonly GoodsLine[];
  readonly pagetotal?: number;
}

export interface DocumentLinesViewProps<R extends GoodsLinesPage> {
  /** The document's "DocumentID". */
  readonly id: string;
  /** A tag for the requester of this screen's loads. */
  readonly label: string;
  readonly family: OrderFamily<R>;
  /** Asks the state holder for one page of the lines with the given "q". */
  readonly load: (cubit: OrderCubit, page: number, q: string, me: OrderRequester) => Promise<void>;
  /** The order lines show their free quantity; a return note's do not. */
  readonly withFreeQuantity?: boolean;
}

/** "Danh sách sản phẩm": the goods lines of one document, page by page, with pull-down refresh. */
export function DocumentLinesView<R extends GoodsLinesPage>({ id, label, family, load, withFreeQuantity = false }: DocumentLinesViewProps<R>): ReactNode {
  const cubit = useLookup(OrderCubitToken);
  const me = useOrderRequester(label);
  const pager = useReportPager();
  const [lines, setLines] = useState<readonly GoodsLine[]>([]);

  const getData = ({ page = 1 }: { page?: number } = {}) => void load(cubit, page, documentLinesQuery(id), me);

  useFirstLoad(() => getData());
  useReportListener(cubit, me, [
    reportFamily(family, (answer: R) => {
      setLines(answer.records ?? []);
      pager.setPages(answer.pagetotal);
    }),
  ]);

  return (
    <div className="report-screen">
      <QSAppBar title="Danh sách sản phẩm" />
      {/* Shown as on the other reports; the lines of one document are not searched. */}
      <ReportSearchBox />
      <div className="report-body">
        <ReportListArea
          empty={lines.length === 0}
          onRefresh={() => {
            pager.backToFirst();
            getData();
          }}
        >
          <div className="report-cards">
            {lines.map((line, i) => (
              <GoodsLineCard key={`${line.ItemID ?? ""}-${i}`} line={line} withFreeQuantity={withFreeQuantity} />
            ))}
          </div>
        </ReportListArea>
      </div>
      <ReportPageBar pager={pager} load={(page) => getData({ page })} />
    </div>
  );
}
