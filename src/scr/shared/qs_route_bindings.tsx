import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { QSRoute } from "./qs_route_names";
import { defineRoute, type RouteDefinition } from "./route_definition";
import { SplashScreen } from "../ui/splash/splash_screen";
import { mainBindings } from "./shell_bindings";
import { bind } from "./bind";
import { getIt } from "../data/service_locator";
import { AccountRepositoryToken, AuthRepositoryToken, SearchFilterRepositoryToken } from "../data/app_tokens";
import { SearchFilterCubit, SearchFilterCubitToken } from "../components/search_filter_category/search_filter_cubit";
import type { CategoryType } from "../components/search_filter_category/category_type";
import type { VerifyInfo } from "../data/model/account/verify_info";
import { SignInCubit, SignInCubitToken } from "../ui/login/sign_in/sign_in_cubit";
import { RegisterCubit, RegisterCubitToken } from "../ui/login/register/register_cubit";
import { AccountCubit, AccountCubitToken } from "../ui/main/tab_account/account_cubit";

const MainScreen = lazyScreen(() => import("../ui/main/main_screen").then((m) => m.MainScreen));
const LoginScreen = lazyScreen(() => import("../ui/login/sign_in/login_screen").then((m) => m.LoginScreen));
const RegisterScreen = lazyScreen(() => import("../ui/login/register/register_screen").then((m) => m.RegisterScreen));
const ForgotPasswordScreen = lazyScreen(() => import("../ui/login/forgot_password/forgot_password_screen").then((m) => m.ForgotPasswordScreen));
const PasswordRetrievalScreen = lazyScreen(() =>
  import("../ui/login/password_retrieval/password_retrieval_screen").then((m) => m.PasswordRetrievalScreen),
);
const CreatePasswordScreen = lazyScreen(() => import("../ui/login/create_password/create_password_screen").then((m) => m.CreatePasswordScreen));
const SearchFilterCategory = lazyScreen(() => import("../components/search_filter_category/search_filter_category").then((m) => m.SearchFilterCategory));

/** A screen in its own chunk, loaded when its route first opens. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Screen = lazy(() => load().then((c) => ({ default: c })));
  return (props: P) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}

/** Each route with a built screen: its state-holder bindings and its screen. */
export const routeDefinitions: ReadonlyMap<QSRoute, RouteDefinition> = new Map<QSRoute, RouteDefinition>([
  [QSRoute.splash, defineRoute({ bindings: [], screen: () => <SplashScreen /> })],
  [QSRoute.main, defineRoute<[boolean]>({ bindings: mainBindings, screen: ([isSignedIn]) => <MainScreen isSignedIn={isSignedIn} /> })],
  [
    QSRoute.login,
    defineRoute({ bindings: [bind(SignInCubitToken, () => new SignInCubit(getIt.get(AuthRepositoryToken)))], screen: () => <LoginScreen /> }),
  ],
  [
    QSRoute.register,
    defineRoute({ bindings: [bind(RegisterCubitToken, () => new RegisterCubit(getIt.get(AccountRepositoryToken)))], screen: () => <RegisterScreen /> }),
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
  [
    QSRoute.searchFilterCategory,
    defineRoute<[CategoryType]>({
      bindings: [bind(SearchFilterCubitToken, () => new SearchFilterCubit(getIt.get(SearchFilterRepositoryToken)))],
      screen: ([type]) => <SearchFilterCategory type={type} />,
    }),
  ],
]);
