/** The app's named routes, in their fixed order; paths are matched exactly. */
export class QSRoute {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly path: string,
  ) {}

  static readonly splash = new QSRoute(0, "splash", "/splash");
  static readonly newsDetail = new QSRoute(1, "newsDetail", "/newsDetail");
  static readonly notification = new QSRoute(2, "notification", "/notification");
  static readonly birthday = new QSRoute(3, "birthday", "/birthday");
  static readonly surveyHistory = new QSRoute(4, "surveyHistory", "/surveyHistory");
  static readonly notificationDetail = new QSRoute(5, "notificationDetail", "/notificationDetail");
  static readonly report = new QSRoute(6, "report", "/report");
  static readonly documentView = new QSRoute(7, "documentView", "/documentView");
  static readonly survey = new QSRoute(8, "survey", "/survey");
  static readonly surveyResult = new QSRoute(9, "surveyResult", "/surveyResult");
  static readonly surveyResultDetail = new QSRoute(10, "surveyResultDetail", "/surveyResultDetail");
  static readonly catalogOrder = new QSRoute(11, "catalogOrder", "/catalogOrder");
  static readonly addProduct = new QSRoute(12, "addProduct", "/addProduct");
  static readonly surveyStart = new QSRoute(13, "surveyStart", "");
  static readonly main = new QSRoute(14, "main", "/main");
  static readonly login = new QSRoute(15, "login", "/login");
  static readonly register = new QSRoute(16, "register", "/register");
  static readonly forgotPassword = new QSRoute(17, "forgotPassword", "/forgotPassword");
  static readonly passwordRetrieval = new QSRoute(18, "passwordRetrieval", "/passwordRetrieval");
  static readonly createPassword = new QSRoute(19, "createPassword", "/createPassword");
  static readonly changePassword = new QSRoute(20, "changePassword", "/changePassword");
  static readonly accountInfo = new QSRoute(21, "accountInfo", "/accountInfo");
  static readonly updateAccountInfo = new QSRoute(22, "updateAccountInfo", "/updateAccountInfo");
  static readonly route = new QSRoute(23, "route", "/route");
  static readonly searchFilterCategory = new QSRoute(24, "searchFilterCategory", "/searchFilterCategory");
  static readonly salesDebtReport = new QSRoute(25, "salesDebtReport", "/salesDebtReport");
  static readonly analysisDebtAge = new QSRoute(26, "analysisDebtAge", "/analysisDebtAge");
  static readonly customerManagement = new QSRoute(27, "customerManagement", "/customerManagement");
  static readonly pointContract = new QSRoute(28, "pointContract", "/pointContract");
  static readonly addCustomer = new QSRoute(29, "addCustomer", "/addCustomer");
  static readonly editCustomer = new QSRoute(30, "editCustomer", "/editCustomer");
  static readonly filterPointContract = new QSRoute(31, "filterPointContract", "/filterPointContract");
  static readonly filterSales = new QSRoute(32, "filterSales", "/filterSales");
  static readonly orderManagement = new QSRoute(33, "orderManagement", "/order/order-management");
  static readonly createNewOrder = new QSRoute(34, "createNewOrder", "/order/order-management/create-new-order");
  static readonly orderDetails = new QSRoute(35, "orderDetails", "/order/order-management/detail");
  static readonly salesInvoice = new QSRoute(36, "salesInvoice", "/order/sales-invoice");
  static readonly paybackCheque = new QSRoute(37, "paybackCheque", "order/payback-cheque");
  static readonly sales = new QSRoute(38, "sales", "order/sales");
  static readonly salesPlan = new QSRoute(39, "salesPlan", "order/sales-plan");
  static readonly productCategoryWarning = new QSRoute(40, "productCategoryWarning", "order/product-category-warning");
  static readonly dataKH = new QSRoute(41, "dataKH", "order/sales-plan/data-kh");
  static readonly phanNhanh = new QSRoute(42, "phanNhanh", "phanNhanh");
  static readonly filterDH = new QSRoute(43, "filterDH", "order/order-management/filter");
  static readonly khLayHangGanNhat = new QSRoute(44, "khLayHangGanNhat", "order/sales-plan/kh-layhang-gannhat");
  static readonly spChuaBan = new QSRoute(45, "spChuaBan", "order/sales-plan/sp-chuaban");
  static readonly donhangDetail = new QSRoute(46, "donhangDetail", "order/donhang-detail");
  static readonly selectLocation = new QSRoute(47, "selectLocation", "select-location");
  static readonly listLocation = new QSRoute(48, "listLocation", "listLocation");
  static readonly filterRoute = new QSRoute(49, "filterRoute", "/filterRoute");
  static readonly updateDH = new QSRoute(50, "updateDH", "/updateDH");
  static readonly updateThemSP = new QSRoute(51, "updateThemSP", "/updateThemSP");
  static readonly filterReport = new QSRoute(52, "filterReport", "/filterReport");
  static readonly filterCustomer = new QSRoute(53, "filterCustomer", "/filterCustomer");
  static readonly dsDoanhSoTheoDK = new QSRoute(54, "dsDoanhSoTheoDK", "/dsDoanhSoTheoDK");
  static readonly kehoachbh = new QSRoute(55, "kehoachbh", "/kehoachBH");
  static readonly kehoachbh2 = new QSRoute(56, "kehoachbh2", "/kehoachBH2");
  static readonly dsSPDH = new QSRoute(57, "dsSPDH", "/dsSPDH");
  static readonly dsSpTraHang = new QSRoute(58, "dsSpTraHang", "/dsSpTraHang");

  static readonly values: readonly QSRoute[] = Object.freeze(
    Object.values(QSRoute).filter((v): v is QSRoute => v instanceof QSRoute).sort((a, b) => a.index - b.index),
  );

  toString(): string {
    return `QSRoute.${this.name}`;
  }
}
