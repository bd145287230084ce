import type { ReactNode } from "react";
import { assetUrl } from "../../../components/_core/asset_url";
import { LoginBackButton } from "./login_back_button";
import "./login_layout.css";

/** The frame of the password-recovery screens: header picture, back control, the form over the background picture. */
export function RecoveryFrame({ children }: { children: ReactNode }): ReactNode {
  return (
    <div className="login-page recovery-page">
      <img className="recovery-page__header" src={assetUrl("assets/images/img_bg_header.png")} alt="" />
      <div className="recovery-page__back">
        <LoginBackButton />
      </div>
      <div className="login-form recovery-page__form" style={{ backgroundImage: `url("${assetUrl("assets/images/img_bg_login.png")}")` }}>
        {children}
      </div>
    </div>
  );
}
