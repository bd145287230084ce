/*
 * Draws the account tab and answers its menu. On mounting it asks the app manager for the user's
 * group to pick a menu, and the account cubit for the record that fills the header. Later cubit
 * states come in through two listeners, which also show and dismiss the loading overlay. A tap is
 * resolved by the entry's id to a route pushed on the global navigator or, for signing out, to a
 * question whose confirmation starts the logout.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { showFailure } from "../../../bloc/default_listener";
import { useCubitListener, useLookup } from "../../../bloc/use_cubit";
import { assetUrl } from "../../../components/_core/asset_url";
import { QSSvgIcon } from "../../../components/_core/qs_svg_icon";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../components/qs_loading/qs_loading";
import { AppManagerToken } from "../../../data/app_tokens";
import type { Account } from "../../../data/model/account/account";
import { globalNavigator } from "../../../navigation/global_navigator";
import { QSRoute } from "../../../shared/qs_route_names";
import { SignInCubitToken } from "../../login/sign_in/sign_in_cubit";
import { SignInLoadFailure, SignInLoadProgress, SignInLoadSuccess } from "../../login/sign_in/sign_in_state";
import type { TabScreenProps } from "../main_tabs";
import { AccountCubitToken } from "./account_cubit";
import { AccountMenus, chiefMenu, type AccountMenu, type AccountMenuEntry } from "./account_menu";
import { AccountLoadFailure, AccountLoadProgress, AccountLoadSuccess } from "./account_state";
import { AccountAvatar } from "./widget/account_avatar";
import "./tab_account_screen.css";

export const SIGN_OUT_QUESTION = "Bạn có chắc rằng muốn đăng xuất?";

/**
 * Pushes on the root navigator, so the page covers the whole shell with its tabs; without a
 * navigator the call does nothing.
 */
const open = (route: QSRoute, args?: unknown) => void globalNavigator()?.push(route.path, args);

/** The staff shell's account tab: the user's picture and name, and the menu of the user's group. */
export function TabAccountScreen(_props: TabScreenProps): ReactNode {
  const theme = useQSTheme();
  const appManager = useLookup(AppManagerToken);
  const account = useLookup(AccountCubitToken);
  const signIn = useLookup(SignInCubitToken);
  // Stays the default when no group check answers yes.
  const [menu, setMenu] = useState<AccountMenu>(AccountMenus.default);
  // Undefined until the user information arrives; the header shows empty texts meanwhile.
  const [record, setRecord] = useState<Account | undefined>(undefined);
  const infoRequested = useRef(false);
  // The sign-in holder is the shell's, shared with the sign-in screen: this tab answers only its own sign-out.
  const signingOut = useRef(false);

  useEffect(() => {
    let live = true;
    // Drops answers that come after unmounting, and the undefined that `chiefMenu` gives for
    // incomplete sign-in data.
    const show = (chosen: AccountMenu | undefined) => {
      if (live && chosen) setMenu(chosen);
    };
    // Started together; the stored group is one value, so at most one answers yes.
    void appManager.isAdmin().then((yes) => yes && show(AccountMenus.management));
    // Needs a second read, since the group alone does not tell a general manager from a manager:
    // "TQL01.hung" with CeoID "TQL01" gets the management menu, "QL01.mai" with that CeoID the
    // manager menu.
    void appManager.isManage().then(async (yes) => yes && show(chiefMenu(await appManager.getInfo())));
    void appManager.isStaff().then((yes) => yes && show(AccountMenus.staff));
    return () => {
      live = false;
    };
  }, [appManager]);

  useEffect(() => {
    // Once per tab, after its first frame.
    if (infoRequested.current) return;
    // Set before the call and kept in a ref, so a repeated run of the effect sends no second
    // request.
    infoRequested.current = true;
    void account.getUserInfo();
  }, [account]);

  useCubitListener(account, (state) => {
    if (state instanceof AccountLoadProgress) {
      QSLoading.show();
      return;
    }
    // Reached by every state but progress. The screens opened over the shell share this cubit, so
    // an accepted password change also ends the overlay here and changes nothing else.
    QSLoading.dismiss();
    if (state instanceof AccountLoadSuccess) {
      // An empty list keeps the record shown so far.
      const first = state.response.records[0];
      if (first) setRecord(first);
    } else if (state instanceof AccountLoadFailure) {
      showFailure(state.error);
    }
  });

  useCubitListener(signIn, (state) => {
    if (!signingOut.current) return;
    if (state instanceof SignInLoadProgress) {
      QSLoading.show();
      return;
    }
    // The first state after progress settles the sign-out. Clearing the flag here makes the tab
    // ignore what the sign-in screen does with the shared cubit afterwards.
    signingOut.current = false;
    QSLoading.dismiss();
    if (state instanceof SignInLoadSuccess) {
      open(QSRoute.splash);
    } else if (state instanceof SignInLoadFailure) {
      QSDialog.show(state.error.message);
    }
  });

  const tap = (entry: AccountMenuEntry) => {
    switch (entry.id) {
      case 1:
        // The information screen needs the record as its argument, so the tap is ignored until
        // there is one.
        if (record) open(QSRoute.accountInfo, record);
        return;
      case 2:
        return open(QSRoute.customerManagement);
      case 3:
        return open(QSRoute.pointContract);
      case 4:
        return open(QSRoute.surveyHistory);
      case 5:
        // With its back button.
        return open(QSRoute.surveyStart, true);
      case 6:
        return open(QSRoute.changePassword);
      case 8:
        QSDialog.show(SIGN_OUT_QUESTION, {
          cancelText: "Hủy",
          okHandler: () => {
            // Must come before the logout call: a progress state emitted during that call would
            // otherwise be ignored by the listener. Cancelling leaves the flag false.
            signingOut.current = true;
            void signIn.logout();
          },
        });
        return;
      case 9:
        return open(QSRoute.phanNhanh);
      // 7, deleting the account: the system has no such operation.
    }
  };

  return (
    <div className="account-tab">
      <img className="account-tab__bg" src={assetUrl("assets/images/img_bg_header.png")} alt="" />
      <div className="account-tab__header">
        <AccountAvatar avatar={record?.Avatar} />
        <p className="account-tab__name" style={{ ...theme.text_18_700, color: QSColors.text }}>
          {record?.DisplayName ?? ""}
        </p>
        <p className="account-tab__phone" style={{ ...theme.text_14_400, color: QSColors.text }}>
          {record?.UserName ?? ""}
        </p>
      </div>
      <nav className="account-menu" aria-label="Tài khoản">
        {menu.map((entry) => (
          <button key={entry.id} type="button" className="account-menu__row" onClick={() => tap(entry)}>
            <QSSvgIcon assetPath={entry.icon} width={31} height={31} />
            <span style={{ ...theme.text_16_500, color: QSColors.text }}>{entry.title}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
