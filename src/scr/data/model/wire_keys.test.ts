/*
 * Pins the exact JSON keys of the app's request, response and filter records, so that a renamed,
 * recased or reordered key fails a test. The table pairs a record definition with its expected
 * keys, written as one space-separated string. One parameterised test runs toJson and fromJson
 * over the table, and a second test covers the record that nests accounts and borrows the Account
 * row as its expectation.
 */
import { describe, expect, it } from "vitest";
import type { AnyRecordDef } from "./_core/index";
import { Account } from "./account/account";
import { AccountResponse } from "./account/account_response";
import { ParamAccountRegister } from "./account/param_account_register";
import { ParamAccountUpdate } from "./account/param_account_update";
import { ParamChangePass } from "./account/param_change_pass";
import { ParamResetPass } from "./account/param_reset_pass";
import { AuthResponse } from "./auth/auth_response";
import { ParamSignin } from "./auth/param_signin";
import { ParamTokenFirebase } from "./auth/param_token_firebase";
import { BaseResponse } from "./base/base_response";
import { ErrorResponse } from "./base/error_response";
import { ModelFilterAnalysis } from "./filter/model_filter_analysis";
import { ModelFilterContract } from "./filter/model_filter_contract";
import { ModelFilterCustomer } from "./filter/model_filter_customer";
import { ParamFilterRoute } from "./filter/param_filter_route";

// The keys are a wire and storage format: letter case and order matter.
const tables: [AnyRecordDef, string][] = [
  [BaseResponse, "code msg"],
  [ErrorResponse, "timestamp code error msg path"],
  [ParamSignin, "username password lang"],
  [AuthResponse, "code msg access_token UserName DisplayName Group GroupName BranchID BranchName CeoID CeoName ManagerID ManagerName EmployeeID ObjectID StoreHouseID"],
  [ParamTokenFirebase, "User tokenFirebase"],
  [ParamAccountRegister, "UserName DisplayName Password"],
  [ParamAccountUpdate, "username DisplayName Email NgaySinh GioiTinh Avatar"],
  [ParamChangePass, "username password newpassword newpassword2"],
  [ParamResetPass, "username newpassword newpassword2 userkey"],
  [Account, "UserName DisplayName Email NgaySinh GioiTinh Avatar BranchName BranchID CeoID CeoName ManagerID ManagerName Manager EmployeeName EmployeeID"],
  [AccountResponse, "code msg records"],
  [ParamFilterRoute, "FromDate ToDate statusID statusName employeeName employeeID ceoID ceoName managerID managerName ObjectID ObjectName ItemID ItemName BranchID BranchName KenhBan LoaiKhachHang"],
  [ModelFilterCustomer, "LoaiKhachHang KenhBan KenhBanID employeeID managerID employeeName ceoID ceoName managerName isAdmin isManager isCeo isEmployee idUser"],
  [ModelFilterContract, "fromDate toDate fromDateConvert toDateConvert branchID objectID employeeID managerID branchName objectName employeeName managerName isAdmin isManager isCeo isEmployee idUser ceoID ceoName"],
  [ModelFilterAnalysis, "fromDate toDate fromDateConvert toDateConvert branchID objGroupID employeeID managerID branchName objGroupName employeeName managerName isAdmin isManager isCeo isEmployee ceoID ceoName"],
];

describe("wire keys", () => {
  // AccountResponse is left out here and tested below with a filled records list. The name is put
  // first in the tuple because %s in the title takes the first element.
  it.each(tables.filter(([r]) => r.name !== "AccountResponse").map(([r, keys]) => [r.name, r, keys] as const))(
    "%s writes every key, in order, null when absent",
    (_, rec, keys) => {
      // The empty object stands for a record with no field set; the cast gets it past the
      // differing parameter types.
      const out = rec.toJson({} as never);
      // Joining the keys checks spelling, case and order in one comparison, because string keys
      // like these keep their insertion order.
      expect(Object.keys(out).join(" ")).toBe(keys);
      expect(Object.values(out).every((v) => v === null)).toBe(true);
      // toStrictEqual also refuses keys that are present but undefined, so the reader must drop
      // null fields entirely.
      expect(rec.fromJson(out)).toStrictEqual({});
    },
  );

  it("AccountResponse writes its records by the Account writer", () => {
    const out = AccountResponse.toJson({ code: 0, msg: "", records: [{ UserName: "a" }] });
    expect(Object.keys(out).join(" ")).toBe("code msg records");
    // An account with only UserName set must still come out with all 15 keys of the Account row.
    expect(Object.keys((out.records as object[])[0]!).join(" ")).toBe(tables.find(([r]) => r.name === "Account")![1]);
  });
});
