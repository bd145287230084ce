import { QSRoute } from "./qs_route_names";
import { CATEGORY_TYPES } from "../components/search_filter_category/category_type";
import { isVerifyInfo } from "../data/model/account/verify_info";
import { bool, date, int, listArgs, listOf, objectArg, oneOf, orNothing, present, record, recordOf, text } from "./route_args";

const none = (): undefined => undefined;
const textOrNothing = orNothing(text);
const dateOrNothing = orNothing(date);

/**
 * How each route with a page reads its argument. Records are checked as JSON
 * records (objects); kinds of list are checked by the screens' own enums.
 */
export const routeArguments = new Map<QSRoute, (args: unknown) => unknown>([
  [QSRoute.splash, none],
  [QSRoute.newsDetail, objectArg(record)],
  [QSRoute.notification, none],
  [QSRoute.birthday, listArgs(record)],
  [QSRoute.surveyHistory, none],
  [QSRoute.notificationDetail, objectArg(textOrNothing)],
  [QSRoute.report, none],
  // The document's address is read by the screen itself when it starts.
  [QSRoute.documentView, none],
  [QSRoute.survey, objectArg(record)],
  [QSRoute.surveyResult, listArgs(text, listOf(record))],
  [QSRoute.surveyResultDetail, listArgs(record, listOf(record), bool)],
  [QSRoute.catalogOrder, listArgs(present, int, text)],
  // The goods line is checked when the page is built.
  [QSRoute.addProduct, (args) => listArgs(null, text)(args)],
  [QSRoute.surveyStart, objectArg(bool)],
  [QSRoute.main, listArgs(bool)],
  [QSRoute.login, none],
  [QSRoute.register, none],
  [QSRoute.forgotPassword, none],
  [QSRoute.passwordRetrieval, objectArg(recordOf("VerifyInfo", isVerifyInfo))],
  [QSRoute.createPassword, objectArg(text)],
  [QSRoute.changePassword, none],
  [QSRoute.accountInfo, objectArg(record)],
  [QSRoute.updateAccountInfo, objectArg(record)],
  [QSRoute.searchFilterCategory, listArgs(oneOf("CategoryType", CATEGORY_TYPES))],
  [QSRoute.salesDebtReport, none],
  [QSRoute.analysisDebtAge, none],
  [QSRoute.customerManagement, none],
  [QSRoute.pointContract, none],
  [QSRoute.addCustomer, none],
  [QSRoute.editCustomer, listArgs(orNothing(record))],
  [QSRoute.filterPointContract, none],
  [QSRoute.filterSales, none],
  [QSRoute.orderManagement, listArgs(text, text, dateOrNothing, dateOrNothing)],
  [QSRoute.createNewOrder, listArgs(orNothing(listOf(record)), orNothing(record), orNothing(record), bool, textOrNothing)],
  [QSRoute.orderDetails, listArgs(text, text)],
  [QSRoute.salesInvoice, none],
  [QSRoute.paybackCheque, none],
  [QSRoute.sales, none],
  [QSRoute.salesPlan, none],
  [QSRoute.productCategoryWarning, none],
  [QSRoute.dataKH, none],
  [QSRoute.phanNhanh, none],
  [QSRoute.filterDH, none],
  [QSRoute.khLayHangGanNhat, none],
  [QSRoute.spChuaBan, none],
  [QSRoute.donhangDetail, listArgs(int, text, text, text)],
  [QSRoute.selectLocation, none],
  [QSRoute.listLocation, listArgs(present, int, text, text)],
  [QSRoute.filterRoute, none],
  [QSRoute.filterReport, none],
  [QSRoute.filterCustomer, none],
  [QSRoute.dsDoanhSoTheoDK, listArgs(text, text, dateOrNothing, dateOrNothing)],
  [QSRoute.kehoachbh, listArgs(text, text, text, text)],
  // Item [1] is not read.
  [QSRoute.kehoachbh2, listArgs(text, null, text, text)],
  [QSRoute.dsSPDH, listArgs(text)],
  [QSRoute.dsSpTraHang, listArgs(text)],
]);
