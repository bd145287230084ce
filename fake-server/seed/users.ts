/** A user of the fake server, with the hierarchy the sign-in answer and the account carry. */
export interface FakeUser {
  UserName: string;
  password: string;
  DisplayName: string;
  Group: string;
  GroupName: string;
  BranchID: string;
  BranchName: string;
  CeoID: string;
  CeoName: string;
  ManagerID: string;
  ManagerName: string;
  EmployeeID: string;
  EmployeeName: string;
  ObjectID: string;
  StoreHouseID: string;
  Email: string;
  NgaySinh: string;
  GioiTinh: string;
  Avatar: string;
  /** "true" for a director. */
  Manager: string;
}

/** Every seeded account signs in with this development password. */
export const SEED_PASSWORD = "123456";

const hanoi = { BranchID: "CN_HN", BranchName: "Chi nhánh Hà Nội", StoreHouseID: "KHO_HN" };
const saigon = { BranchID: "CN_HCM", BranchName: "Chi nhánh Hồ Chí Minh", StoreHouseID: "KHO_HCM" };
const ceo = { CeoID: "TQL01", CeoName: "Nguyễn Văn Hùng" };
const none = { ManagerID: "", ManagerName: "", EmployeeID: "", EmployeeName: "", ObjectID: "", Avatar: "", Manager: "false" };

/** Fresh copies for each server, so one test's changes never reach another. */
export function seedUsers(): FakeUser[] {
  return [
    {
      ...none,
      ...hanoi,
      CeoID: "",
      CeoName: "",
      UserName: "admin",
      password: SEED_PASSWORD,
      DisplayName: "Quản trị hệ thống",
      Group: "Admin",
      GroupName: "Quản trị",
      Email: "admin@duocpham.example",
      NgaySinh: "1985-1-15",
      GioiTinh: "Nam",
      Manager: "true",
    },
    {
      ...none,
      ...hanoi,
      ...ceo,
      UserName: "TQL01.hung",
      password: SEED_PASSWORD,
      DisplayName: "Nguyễn Văn Hùng",
      Group: "QL",
      GroupName: "Tổng quản lý",
      Email: "hung.nv@duocpham.example",
      NgaySinh: "1978-9-2",
      GioiTinh: "Nam",
      Manager: "true",
    },
    {
      ...none,
      ...hanoi,
      ...ceo,
      UserName: "QL01.mai",
      password: SEED_PASSWORD,
      DisplayName: "Trần Thị Mai",
      Group: "QL",
      GroupName: "Quản lý",
      ManagerID: "QL01",
      ManagerName: "Trần Thị Mai",
      Email: "mai.tt@duocpham.example",
      NgaySinh: "1988-3-5",
      GioiTinh: "Nữ",
    },
    {
      ...none,
      ...saigon,
      ...ceo,
      UserName: "QL02.bao",
      password: SEED_PASSWORD,
      DisplayName: "Phạm Quốc Bảo",
      Group: "QL",
      GroupName: "Quản lý",
      ManagerID: "QL02",
      ManagerName: "Phạm Quốc Bảo",
      Email: "bao.pq@duocpham.example",
      NgaySinh: "1990-12-24",
      GioiTinh: "Nam",
    },
    {
      ...none,
      ...hanoi,
      ...ceo,
      UserName: "NV01.nam",
      password: SEED_PASSWORD,
      DisplayName: "Lê Văn Nam",
      Group: "KD",
      GroupName: "Nhân viên kinh doanh",
      ManagerID: "QL01",
      ManagerName: "Trần Thị Mai",
      EmployeeID: "NV01",
      EmployeeName: "Lê Văn Nam",
      Email: "nam.lv@duocpham.example",
      NgaySinh: "1995-7-19",
      GioiTinh: "Nam",
    },
    {
      ...none,
      ...hanoi,
      ...ceo,
      UserName: "NV02.lan",
      password: SEED_PASSWORD,
      DisplayName: "Đỗ Thị Lan",
      Group: "KD",
      GroupName: "Nhân viên kinh doanh",
      ManagerID: "QL01",
      ManagerName: "Trần Thị Mai",
      EmployeeID: "NV02",
      EmployeeName: "Đỗ Thị Lan",
      Email: "lan.dt@duocpham.example",
      NgaySinh: "1997-11-8",
      GioiTinh: "Nữ",
    },
    {
      ...none,
      ...saigon,
      ...ceo,
      UserName: "NV03.tuan",
      password: SEED_PASSWORD,
      DisplayName: "Vũ Minh Tuấn",
      Group: "KD",
      GroupName: "Nhân viên kinh doanh",
      ManagerID: "QL02",
      ManagerName: "Phạm Quốc Bảo",
      EmployeeID: "NV03",
      EmployeeName: "Vũ Minh Tuấn",
      Email: "tuan.vm@duocpham.example",
      NgaySinh: "1996-4-30",
      GioiTinh: "Nam",
    },
    {
      // A new hire without an employee code yet: no customers, orders or place in the lists. The account
      // road of the end-to-end runs changes her profile and password, so no other run signs in as her.
      ...none,
      ...hanoi,
      ...ceo,
      UserName: "NV04.hoa",
      password: SEED_PASSWORD,
      DisplayName: "Phan Thị Hoa",
      Group: "KD",
      GroupName: "Nhân viên kinh doanh",
      ManagerID: "QL01",
      ManagerName: "Trần Thị Mai",
      Email: "hoa.pt@duocpham.example",
      NgaySinh: "1999-11-8",
      GioiTinh: "Nữ",
    },
  ];
}

/** A visitor who registers with a phone number: no place in the sales hierarchy. */
export function visitorUser(phone: string, displayName: string, password: string): FakeUser {
  return {
    ...none,
    BranchID: "",
    BranchName: "",
    StoreHouseID: "",
    CeoID: "",
    CeoName: "",
    UserName: phone,
    password,
    DisplayName: displayName,
    Group: "KH",
    GroupName: "Khách hàng",
    Email: "",
    NgaySinh: "",
    GioiTinh: "",
  };
}
