import type { AppManager } from "../../shared/app_manager";
import { isGeneralManager } from "../../shared/general_manager_rule";

/** Who may read the management reports: administrators and general managers. */
export async function mayReadManagement(appManager: AppManager): Promise<boolean> {
  if (await appManager.isAdmin()) return true;
  return (await appManager.isManage()) && isGeneralManager(await appManager.getInfo());
}

export const NOT_ALLOWED_TEXT = "Bạn không có quyền xem báo cáo quản trị";
