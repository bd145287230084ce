import type { ReactNode } from "react";

export const EMPTY_TEXT = "Không có dữ liệu";

/** "Không có dữ liệu", centred. */
export function QSEmpty(): ReactNode {
  return <div style={{ display: "flex", flex: "1 1 auto", alignItems: "center", justifyContent: "center", textAlign: "center" }}>{EMPTY_TEXT}</div>;
}
