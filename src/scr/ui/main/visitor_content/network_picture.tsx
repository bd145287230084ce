import { useState, type CSSProperties, type ReactNode } from "react";
import { isWebImageUrl } from "../../../components/qs_image/qs_image";

/** A plain network picture: only web addresses load, and a failed one leaves its place empty. */
export function NetworkPicture({ url, style }: { url: string | undefined; style?: CSSProperties }): ReactNode {
  const [broken, setBroken] = useState<string | undefined>(undefined);
  if (!url || !isWebImageUrl(url) || broken === url) return null;
  return <img src={url} alt="" onError={() => setBroken(url)} style={{ display: "block", width: "100%", ...style }} />;
}
