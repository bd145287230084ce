import { useState, type CSSProperties, type ReactNode } from "react";
import { QSColors } from "../../../theme/qs_colors";
import { navigationSettings } from "../../navigation/navigation_settings";
import { QSSpinner } from "../qs_spinner/qs_spinner";
import "./qs_image.css";

export interface QSImageProps {
  readonly url: string;
  readonly radius?: number;
  /** Absent: the width offered. */
  readonly width?: number;
  readonly height: number;
  readonly fit?: CSSProperties["objectFit"];
}

export const IMAGE_PLACEHOLDER_HEIGHT = 160;

/** Only web addresses load; anything else (javascript:, data:, file:, a bare path) counts as broken. */
export function isWebImageUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

function LoadedImage({ url, radius = 0, width, height, fit = "cover" }: QSImageProps): ReactNode {
  const [phase, setPhase] = useState<"loading" | "ready" | "broken">(() => (isWebImageUrl(url) ? "loading" : "broken"));
  // A broken image leaves nothing: no icon, no text, no space.
  if (phase === "broken") return null;
  return (
    <>
      {phase === "loading" && (
        <div style={{ height: IMAGE_PLACEHOLDER_HEIGHT, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <QSSpinner size={20} color={QSColors.primary} label="Đang tải ảnh" />
        </div>
      )}
      <img
        src={url}
        alt=""
        onLoad={() => setPhase("ready")}
        onError={() => setPhase("broken")}
        style={{
          display: phase === "ready" ? "block" : "none",
          width: width ?? "100%",
          height,
          objectFit: fit,
          borderRadius: radius,
          animation: navigationSettings.transitions ? "qs-image-fade 300ms ease-out" : undefined,
        }}
      />
    </>
  );
}

/** A network image, cached by the browser, with a spinner while it loads. */
export function QSImage(props: QSImageProps): ReactNode {
  // A new address starts over from loading.
  return <LoadedImage key={props.url} {...props} />;
}
