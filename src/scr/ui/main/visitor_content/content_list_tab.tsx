import type { ReactNode } from "react";
import { QSAppBar } from "../../../components/qs_app_bar/qs_app_bar";
import { ContentPage } from "./content_page";
import type { ContentState } from "./content_state";

/** A visitor tab of one followed collection: the bare header, then one row per record, `gap` apart. */
export function ContentListTab<T>({ state, gap, row }: { state: ContentState<T>; gap: number; row: (item: T, index: number) => ReactNode }): ReactNode {
  return (
    <>
      <QSAppBar showBack={false} />
      <ContentPage state={state}>
        {(items) => (
          <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "0 20px 30px", display: "flex", flexDirection: "column", gap }}>
            {items.map(row)}
          </div>
        )}
      </ContentPage>
    </>
  );
}
