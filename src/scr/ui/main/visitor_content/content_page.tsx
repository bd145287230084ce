import type { ReactNode } from "react";
import { QSStatePage, QSStatePageType } from "../../../components/qs_state_page/qs_state_page";
import { statePageText, type ContentState } from "./content_state";

/** The waiting or empty page of a followed collection, else its records drawn by `children`. */
export function ContentPage<T>({ state, children }: { state: ContentState<T>; children: (items: readonly T[]) => ReactNode }): ReactNode {
  const text = statePageText(state);
  if (text !== undefined || state.kind !== "ready") return <QSStatePage type={QSStatePageType.EMPTY_DATA} message={text ?? ""} />;
  return children(state.items);
}
