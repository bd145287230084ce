import { QSRoute } from "../../shared/qs_route_names";
import { defineRoute, type AreaRoutes } from "../../shared/route_definition";
import { lazyScreen } from "../../shared/lazy_screen";
import { bind, bindLater } from "../../shared/bind";
import { getIt } from "../../data/service_locator";
import { AccountRepositoryToken, AuthRepositoryToken } from "../../data/app_tokens";
import type { VerifyInfo } from "../../data/model/account/verify_info";
import { SignInCubit, SignInCubitToken } from "./sign_in/sign_in_cubit";
import { AccountCubit, AccountCubitToken } from "../main/tab_account/account_cubit";

const LoginScreen = lazyScreen(() => import("./sign_in/login_screen").then((m) => m.LoginScreen));
const RegisterScreen = lazyScreen(() => import("./register/register_screen").then((m) => m.RegisterScreen));
const ForgotPasswordScreen = lazyScreen(() => import("./forgot_password/forgot_password_screen").then((m) => m.ForgotPasswordScreen));
const PasswordRetrievalScreen = lazyScreen(() => import("./password_retrieval/password_retrieval_screen").then((m) => m.PasswordRetrievalScreen));
const CreatePasswordScreen = lazyScreen(() => import("./create_password/create_password_screen").then((m) => m.CreatePasswordScreen));

export const loginRoutes: AreaRoutes = [
  [
    QSRoute.login,
    defineRoute({ bindings: [bind(SignInCubitToken, () => new SignInCubit(getIt.get(AuthRepositoryToken)))], screen: () => <LoginScreen /> }),
  ],
  [
    QSRoute.register,
    defineRoute({ bindings: [bindLater(() => import("./register/register_cubit"), (m) => bind(m.RegisterCubitToken, () => new m.RegisterCubit(getIt.get(AccountRepositoryToken))))], screen: () => <RegisterScreen /> }),
  ],
  [QSRoute.forgotPassword, defineRoute({ bindings: [], screen: () => <ForgotPasswordScreen /> })],
  [
    QSRoute.passwordRetrieval,
    defineRoute<VerifyInfo>({
      bindings: [],
      screen: (info) => <PasswordRetrievalScreen phoneNumber={info.phoneNumber} verificationId={info.verificationId} userName={info.userName} />,
    }),
  ],
  [
    QSRoute.createPassword,
    defineRoute<string>({
      bindings: [bind(AccountCubitToken, () => new AccountCubit(getIt.get(AccountRepositoryToken)))],
      screen: (phone) => <CreatePasswordScreen phone={phone} />,
    }),
  ],
];
