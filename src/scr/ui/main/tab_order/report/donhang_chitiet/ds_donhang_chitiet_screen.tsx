import type { ReactNode } from "react";
import { DsSanPhamChiTietFamily } from "../../order_cubit";
import { DocumentLinesView } from "../_kit";

/** "/dsSPDH": the goods lines of one order of the order-details report. */
export function DsDonHangChiTietScreen({ id }: { id: string }): ReactNode {
  return (
    <DocumentLinesView
      id={id}
      label="DsDonHangChiTietScreen"
      family={DsSanPhamChiTietFamily}
      load={(cubit, page, q, me) => cubit.baoCaoDonHangChiTietDs(page, q, me)}
      withFreeQuantity
    />
  );
}
