/*
 * Shows one account record as rows of label and value under its picture, with a button that leads
 * to the editor. The record arrives as a prop and goes on unchanged as the argument of the pushed
 * route, so nothing is fetched here.
 */
import type { ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { QSButton } from "../../../../components/qs_button/qs_button";
import { QSButtonSize } from "../../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../../components/qs_button/qs_button_state";
import type { Account } from "../../../../data/model/account/account";
import { useNavigator } from "../../../../navigation/navigator_context";
import { QSRoute } from "../../../../shared/qs_route_names";
import { AccountAvatar } from "../widget/account_avatar";
import { AccountPage } from "../widget/account_page";

/** "/accountInfo": the record it was given, read only; its button opens the editor on the same record. */
export function AccountInfoScreen({ account }: { account: Account }): ReactNode {
  const theme = useQSTheme();
  // The editor is pushed on the navigator that holds this page, so it opens above it and popping
  // it comes back here.
  const navigator = useNavigator();
  // The order here is the order on screen, and each label is also a React key, so no two may be
  // equal. Values are shown as they are stored: "1990-3-5" is not reformatted.
  const rows: [string, string | undefined][] = [
    ["Họ và tên", account.DisplayName],
    // The user name is the user's phone number.
    ["Số điện thoại", account.UserName],
    ["Email", account.Email],
    ["Ngày sinh", account.NgaySinh],
    ["Giới tính", account.GioiTinh],
  ];
  // A missing value is drawn as an empty string, so its row stays in place. The promise of the
  // push is dropped, as the page waits for no result from the editor.
  return (
    <AccountPage title="Thông tin tài khoản">
      <div className="account-page__picture">
        <AccountAvatar avatar={account.Avatar} />
      </div>
      <dl className="account-rows">
        {rows.map(([label, value]) => (
          <div key={label} className="account-row">
            <dt style={{ ...theme.text_14_400, color: QSColors.grey }}>{label}</dt>
            <dd className="account-row__value" style={{ ...theme.text_14_600, color: QSColors.text, margin: 0 }}>
              {value ?? ""}
            </dd>
          </div>
        ))}
      </dl>
      <div className="account-page__actions">
        <QSButton
          label="CHỈNH SỬA THÔNG TIN"
          size={QSButtonSize.middle}
          state={QSButtonState.primary}
          fullWidth
          onPressed={() => void navigator.push(QSRoute.updateAccountInfo.path, account)}
        />
      </div>
    </AccountPage>
  );
}
