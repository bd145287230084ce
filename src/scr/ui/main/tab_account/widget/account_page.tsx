/*
 * Puts a page's content under the header picture, back button and title, reusing the login
 * screens' layout styles. The title is a real h1, which lets the browser tests find the loaded
 * editor by its heading, and the header picture's empty alt text hides it from screen readers.
 */
import type { ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { assetUrl } from "../../../../components/_core/asset_url";
import { LoginBackButton } from "../../../login/widget/login_back_button";
import "../../../login/widget/login_layout.css";
import "./account_widgets.css";

/** The frame of the account's own pages: header picture, the framed back arrow and the green title. */
export function AccountPage({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const theme = useQSTheme();
  return (
    <div className="login-page">
      <img className="recovery-page__header" src={assetUrl("assets/images/img_bg_header.png")} alt="" />
      <div className="recovery-page__back">
        <LoginBackButton />
      </div>
      <h1 className="account-page__title" style={{ ...theme.text_20_700, color: QSColors.primary }}>
        {title}
      </h1>
      {children}
    </div>
  );
}
