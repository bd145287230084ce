import { useState, type ReactNode } from "react";
import { assetUrl } from "../../../../components/_core/asset_url";
import type { CapturedPhoto } from "../../../../platform/camera/index";
import { base64ImageSource } from "../../../../utils/base64_image";
import "./account_widgets.css";

export const AVATAR_PLACEHOLDER = "assets/images/img_avatar.png";
export const UNSUPPORTED_IMAGE_TEXT = "This image type is not supported";

export interface AccountAvatarProps {
  /** The account's picture as the server sent it (Base64). */
  readonly avatar?: string;
  /** A photo just taken; it stands in for the account's picture. */
  readonly photo?: CapturedPhoto;
}

/**
 * The 94 by 94 picture of the account: a photo just taken, else the server's
 * picture when it checks out as PNG, JPEG or WebP, else the placeholder.
 */
export function AccountAvatar({ avatar, photo }: AccountAvatarProps): ReactNode {
  const source = photo ? base64ImageSource(photo.base64) : (base64ImageSource(avatar) ?? assetUrl(AVATAR_PLACEHOLDER));
  // A picture that passes the check but does not decode: remount on a new source to try again.
  return <AvatarImage key={source ?? ""} source={source} isPhoto={photo !== undefined} />;
}

function AvatarImage({ source, isPhoto }: { source: string | undefined; isPhoto: boolean }): ReactNode {
  const [broken, setBroken] = useState(source === undefined);
  if (broken && isPhoto) {
    return (
      <div className="account-avatar account-avatar--unsupported" role="img" aria-label="Ảnh đại diện">
        {UNSUPPORTED_IMAGE_TEXT}
      </div>
    );
  }
  const shown = broken ? assetUrl(AVATAR_PLACEHOLDER) : source!;
  return <img className="account-avatar" src={shown} alt="Ảnh đại diện" onError={() => setBroken(true)} />;
}
