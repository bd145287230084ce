/*
 * Centres one message in the space its parent gives and lets it scroll when it is too tall. The
 * outer flex box does the centring, while the inner box is capped at the full height and scrolls,
 * so short text sits in the middle and long text stays inside the frame.
 */
import type { ReactNode } from "react";
import { useQSTheme } from "../../../theme/qs_theme";

/**
 * The value ends up only in the `data-state-page` attribute.
 */
export enum QSStatePageType {
  EMPTY_DATA = "EMPTY_DATA",
}

export interface QSStatePageProps {
  /** Does not change the look. */
  readonly type?: QSStatePageType;
  readonly message: string;
}

/** A centred, scrollable message for an empty or still loading page. */
export function QSStatePage({ type = QSStatePageType.EMPTY_DATA, message }: QSStatePageProps): ReactNode {
  const theme = useQSTheme();
  return (
    <div data-state-page={type} style={{ display: "flex", flex: "1 1 auto", minHeight: 0, height: "100%", alignItems: "center", justifyContent: "center" }}>
      <div style={{ boxSizing: "border-box", maxHeight: "100%", width: "100%", overflowY: "auto", padding: 20 }}>
        <div style={{ height: 20 }} />
        <p style={{ ...theme.text_16_500, margin: 0, textAlign: "center", userSelect: "text", overflowWrap: "anywhere" }}>{message}</p>
      </div>
    </div>
  );
}
