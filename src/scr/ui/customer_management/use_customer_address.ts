import { useEffect, useRef, useState } from "react";
import type { QSTextFieldController } from "../../components/qs_text_field/qs_text_field_controller";
import type { Navigator } from "../../navigation/navigator";
import { platform } from "../../platform/platform";
import { QSRoute } from "../../shared/qs_route_names";
import { addressOf, coordinatesText, degreesText, isNoPoint, type PickedPoint } from "./customer_form_rules";

export interface AddressControllers {
  readonly province: QSTextFieldController;
  readonly district: QSTextFieldController;
  readonly ward: QSTextFieldController;
  readonly coordinates: QSTextFieldController;
}

/**
 * What the customer forms share of their address and position: the province
 * and district that gate the lists below them, setting the three texts, the
 * geocoder's address of a point, and the map pick written as the forms send it.
 */
export function useCustomerAddress(c: AddressControllers, ward: "locality" | "thoroughfare", start: { latitude: string; longitude: string }) {
  const [province, setProvince] = useState(c.province.text);
  const [district, setDistrict] = useState(c.district.text);
  const position = useRef(start);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const setAddress = (p: string, d: string, w: string) => {
    c.province.text = p;
    c.district.text = d;
    c.ward.text = w;
    setProvince(c.province.text);
    setDistrict(c.district.text);
  };

  /** The geocoder's province, district and ward of `point`; a failure or no address leaves the texts. */
  const geocode = async ({ latitude, longitude }: PickedPoint) => {
    try {
      const found = addressOf(await platform().geocoder.addressesAt(latitude, longitude), ward);
      if (found && open.current) setAddress(found.province, found.district, found.ward);
    } catch {
      // No address then: the texts stay as they are.
    }
  };

  /** Opens the map; the point it returns, once written into the coordinates, or nothing (closed, or a failed fix's 0, 0). */
  const pickPosition = async (navigator: Navigator): Promise<PickedPoint | undefined> => {
    const p = await navigator.push<PickedPoint>(QSRoute.selectLocation.path);
    if (!p || isNoPoint(p) || !open.current) return undefined;
    position.current = { latitude: degreesText(p.latitude), longitude: degreesText(p.longitude) };
    c.coordinates.text = coordinatesText(position.current.latitude, position.current.longitude);
    return p;
  };

  return { province, district, position, open, setAddress, geocode, pickPosition };
}
