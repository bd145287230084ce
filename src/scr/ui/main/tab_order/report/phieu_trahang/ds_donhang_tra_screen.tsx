import type { ReactNode } from "react";
import { TraHangChiTietFamily } from "../../order_cubit";
import { DocumentLinesView } from "../_kit";

/** "/dsSpTraHang": the goods lines of one return note. */
export function DsDonHangTraScreen({ id }: { id: string }): ReactNode {
  return <DocumentLinesView id={id} label="DsDonHangTraScreen" family={TraHangChiTietFamily} load={(cubit, page, q, me) => cubit.phieuTraHangChiTiet(page, q, me)} />;
}
