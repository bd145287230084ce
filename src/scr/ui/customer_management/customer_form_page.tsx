import type { ReactNode } from "react";
import { assetUrl } from "../../components/_core/asset_url";
import { QSAppBar } from "../../components/qs_app_bar/qs_app_bar";
import "./customer_form.css";

const BACKGROUND = { backgroundImage: `url("${assetUrl("assets/images/img_bg_debt.png")}")` };

/** The page of the customer forms and the filter: the header, the fields over the background image, an optional bottom bar. */
export function CustomerFormPage({ title, bottom, children }: { title: string; bottom?: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div className="customer-form" style={BACKGROUND}>
      <QSAppBar title={title} />
      <div className="customer-form__fields">{children}</div>
      {bottom !== undefined && <div className="customer-form__bottom">{bottom}</div>}
    </div>
  );
}
