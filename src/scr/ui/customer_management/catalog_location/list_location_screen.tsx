import { useEffect, useState, type ReactNode } from "react";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { useCubitListener, useCubitState, useLookup } from "../../../bloc/use_cubit";
import { QSSvgIcon } from "../../../components/_core/qs_svg_icon";
import { QSAppBar } from "../../../components/qs_app_bar/qs_app_bar";
import { QSEmpty } from "../../../components/qs_empty/qs_empty";
import { QSLoadingShimmer } from "../../../components/qs_loading_shimmer/qs_loading_shimmer";
import { QSTextField } from "../../../components/qs_text_field/qs_text_field";
import { QSTextFieldController } from "../../../components/qs_text_field/qs_text_field_controller";
import { QSTextFieldStyle } from "../../../components/qs_text_field/qs_text_field_style";
import type { CityRecords } from "../../../data/model/customer_management/response/city_records";
import type { PhuongXaItem } from "../../../data/model/customer_management/response/phuong_xa";
import type { QuanHuyenItem } from "../../../data/model/customer_management/response/quan_huyen";
import { useNavigator } from "../../../navigation/navigator_context";
import { SEARCH_ICON } from "../../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order_screen";
import {
  CityLoadFailure,
  CityLoadSuccess,
  CustomerManagementCubitToken,
  PhuongXaLoadFailure,
  PhuongXaLoadSuccess,
  QuanHuyenLoadFailure,
  QuanHuyenLoadSuccess,
  type CustomerManagementState,
} from "../customer_management_cubit";
import { CatalogTypeLocation, locationRowText, locationTitle, searchLocations, type LocationRow } from "./catalog_type_location";
import "../../main/tab_order/category/quanly_donhang/create_new_order/catalog_order/catalog_order_screen.css";

export interface ListLocationScreenProps {
  readonly type: CatalogTypeLocation;
  /** 0 provinces, 1 districts, 2 wards; any other level loads nothing. */
  readonly level: number;
  readonly locationID: string;
  readonly quanHuyen: string;
}

const isFailure = (s: CustomerManagementState) => s instanceof CityLoadFailure || s instanceof QuanHuyenLoadFailure || s instanceof PhuongXaLoadFailure;
const isSuccess = (s: CustomerManagementState) => s instanceof CityLoadSuccess || s instanceof QuanHuyenLoadSuccess || s instanceof PhuongXaLoadSuccess;

/** "listLocation": the provinces, the districts of a province or the wards of a district; a tapped row closes the page with it. */
export function ListLocationScreen({ type, level, locationID, quanHuyen }: ListLocationScreenProps): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const cubit = useLookup(CustomerManagementCubitToken);
  const state = useCubitState(cubit);
  const [search] = useState(() => new QSTextFieldController());
  const [searchText, setSearchText] = useState("");
  const [provinces, setProvinces] = useState<readonly CityRecords[] | undefined>();
  const [districts, setDistricts] = useState<readonly QuanHuyenItem[] | undefined>();
  const [wards, setWards] = useState<readonly PhuongXaItem[] | undefined>();

  useCubitListener(cubit, (s) => {
    if (s instanceof CityLoadSuccess) setProvinces(s.response.records ?? []);
    else if (s instanceof QuanHuyenLoadSuccess) setDistricts(s.response.records ?? []);
    else if (s instanceof PhuongXaLoadSuccess) setWards(s.response.records ?? []);
  });

  useEffect(() => {
    // After the first frame; each opening loads its list again.
    const frame = requestAnimationFrame(() => {
      if (level === 0) void cubit.getTinhThanh();
      else if (level === 1) void cubit.getQuanHuyen(JSON.stringify({ LocationID: locationID }));
      else if (level === 2) void cubit.getPhuongxa(JSON.stringify({ LocationID: locationID, QuanHuyen: quanHuyen }));
    });
    return () => cancelAnimationFrame(frame);
  }, [cubit, level, locationID, quanHuyen]);

  const levelRows: readonly LocationRow[] | undefined = level === 0 ? provinces : level === 1 ? districts : level === 2 ? wards : undefined;
  const typeRows: readonly LocationRow[] | undefined = type === CatalogTypeLocation.tinh ? provinces : type === CatalogTypeLocation.quanHuyen ? districts : wards;
  const rows = searchText === "" ? (levelRows ?? []) : searchLocations(type, typeRows, searchText);

  const body = () => {
    if (isFailure(state)) return <QSEmpty />;
    if (!isSuccess(state)) return <QSLoadingShimmer />;
    return (
      <ul className="catalog-order__list">
        {rows.map((row, i) => (
          <li key={i}>
            <button type="button" className="catalog-order__row" style={{ ...theme.text_16_400, color: QSColors.text }} onClick={() => navigator.pop(row)}>
              {locationRowText(type, row)}
            </button>
          </li>
        ))}
      </ul>
    );
  };

  return (
    <div className="catalog-order">
      <QSAppBar title={locationTitle[type] ?? ""} onBack={() => navigator.pop()} />
      <div className="catalog-order__search">
        <QSTextField controller={search} hint="Tìm kiếm" style={QSTextFieldStyle.none} onChanged={(text) => setSearchText(text.trim())} />
        <QSSvgIcon assetPath={SEARCH_ICON} width={20} height={20} />
      </div>
      {body()}
    </div>
  );
}
