import { chunkLoader } from "../../shared/chunk_loader";

/** The reports' chart kit: one chunk, fetched by the menu that opens them and used by each report. */
export const loadManagementChart = chunkLoader(() => import("./management_chart"));
