import type { ReactNode } from "react";
import { CatalogLocation } from "./catalog_location/catalog_location";
import { CatalogTypeLocation } from "./catalog_location/catalog_type_location";
import type { useCustomerAddress, AddressControllers } from "./use_customer_address";

export interface AddressPickersProps {
  readonly c: AddressControllers;
  readonly address: ReturnType<typeof useCustomerAddress>;
  /** The new-customer form: marked required, and a level opens only once the one above is chosen. */
  readonly stepwise: boolean;
  readonly locked?: boolean;
}

/** Province, district and ward of a customer form; a pick empties the levels below it. */
export function AddressPickers({ c, address, stepwise, locked = false }: AddressPickersProps): ReactNode {
  const { province, district, setAddress } = address;
  return (
    <>
      <CatalogLocation
        controller={c.province}
        label="Tỉnh/Thành phố"
        type={CatalogTypeLocation.tinh}
        level={0}
        isRequired={stepwise}
        locked={locked}
        onSelected={(row) => setAddress(row.locationID ?? "", "", "")}
      />
      <CatalogLocation
        controller={c.district}
        label="Quận/Huyện"
        type={CatalogTypeLocation.quanHuyen}
        level={1}
        locationID={province}
        enabled={!stepwise || province !== ""}
        isRequired={stepwise}
        locked={locked}
        onSelected={(row) => setAddress(c.province.text, row.quanHuyen ?? "", "")}
      />
      <CatalogLocation
        controller={c.ward}
        label="Phường/Xã"
        type={CatalogTypeLocation.phuongXa}
        level={2}
        locationID={province}
        quanHuyen={district}
        enabled={!stepwise || district !== ""}
        isRequired={stepwise}
        locked={locked}
        onSelected={(row) => (c.ward.text = row.xaPhuong ?? "")}
      />
    </>
  );
}
