import { useState, type ReactNode } from "react";
import { assetUrl } from "../../../../components/_core/asset_url";

export const DEFAULT_AVATAR = "assets/images/img_nobody.png";

/** The picture of a base64 text as an image address; nothing when the text is no valid base64. */
export function avatarSource(base64: string | undefined): string | undefined {
  const text = (base64 ?? "").replace(/\s/g, "");
  if (text === "" || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  try {
    atob(text);
  } catch {
    return undefined;
  }
  // The browser reads the picture's own format whatever image type is named here.
  return `data:image/png;base64,${text}`;
}

/** The account's picture, 40 × 40 and round; the default picture without one or when it does not decode. */
export function Avatar({ base64 }: { base64: string | undefined }): ReactNode {
  const source = avatarSource(base64);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const src = source && source !== broken ? source : assetUrl(DEFAULT_AVATAR);
  return <img className="home-avatar" src={src} width={40} height={40} alt="" onError={() => source && setBroken(source)} />;
}
