import { useState, type ReactNode } from "react";
import { assetUrl } from "../../../../components/_core/asset_url";
import { base64ImageSource } from "../../../../utils/base64_image";

export const DEFAULT_AVATAR = "assets/images/img_nobody.png";

/** The picture of a base64 text as an image address; nothing unless it is a PNG, JPEG or WebP in valid base64. */
export function avatarSource(base64: string | undefined): string | undefined {
  return base64ImageSource(base64);
}

/** The account's picture, 40 × 40 and round; the default picture without one or when it does not decode. */
export function Avatar({ base64 }: { base64: string | undefined }): ReactNode {
  const source = avatarSource(base64);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const src = source && source !== broken ? source : assetUrl(DEFAULT_AVATAR);
  return <img className="home-avatar" src={src} width={40} height={40} alt="" onError={() => source && setBroken(source)} />;
}
