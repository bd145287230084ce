/** A branch of the company with its office and warehouse. */
export interface SeedBranch {
  BranchID: string;
  BranchName: string;
  BranchAddress: string;
  BranchPhone: string;
  BranchTaxcode: string;
  OrderStorehouseID: string;
}

const branches: readonly SeedBranch[] = [
  {
    BranchID: "CN_HN",
    BranchName: "Chi nhánh Hà Nội",
    BranchAddress: "Số 15 Phố Láng Hạ, Phường Thành Công, Quận Ba Đình, Hà Nội",
    BranchPhone: "02437761234",
    BranchTaxcode: "0101234567-001",
    OrderStorehouseID: "KHO_HN",
  },
  {
    BranchID: "CN_HCM",
    BranchName: "Chi nhánh Hồ Chí Minh",
    BranchAddress: "Số 120 Đường Nguyễn Thị Minh Khai, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh",
    BranchPhone: "02839301234",
    BranchTaxcode: "0101234567-002",
    OrderStorehouseID: "KHO_HCM",
  },
  {
    BranchID: "CN_DN",
    BranchName: "Chi nhánh Đà Nẵng",
    BranchAddress: "Số 48 Đường Bạch Đằng, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng",
    BranchPhone: "02363821234",
    BranchTaxcode: "0101234567-003",
    OrderStorehouseID: "KHO_DN",
  },
];

/** The three branches, as fresh objects. */
export function seedBranches(): SeedBranch[] {
  return branches.map((b) => ({ ...b }));
}
