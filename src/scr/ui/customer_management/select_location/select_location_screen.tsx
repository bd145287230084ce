import { useEffect, useRef, useState, type ReactNode } from "react";
import L from "leaflet";
import { QSColors } from "../../../../theme/qs_colors";
import { useQSTheme } from "../../../../theme/qs_theme";
import { QSSvgIcon } from "../../../components/_core/qs_svg_icon";
import { QSAppBar } from "../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../components/qs_button/qs_button";
import { QSButtonController } from "../../../components/qs_button/qs_button_controller";
import { QSButtonIcon } from "../../../components/qs_button/qs_button_icon";
import { QSButtonSize } from "../../../components/qs_button/qs_button_size";
import { QSButtonState } from "../../../components/qs_button/qs_button_state";
import { QSDialog } from "../../../components/qs_dialog/qs_dialog";
import { defaultMarkerIcon } from "../../../components/qs_map/default_marker";
import { QSMap } from "../../../components/qs_map/qs_map";
import type { QSMapController, QSMapType } from "../../../components/qs_map/qs_map_controller";
import { errorText } from "../../../bloc/default_listener";
import { useNavigator } from "../../../navigation/navigator_context";
import { QSLocationHandler } from "../../../utils/qs_location_handler";
import type { PickedPoint } from "../customer_form_rules";
import { GUIDE_TEXT, LOCATION_ICON, POSITION_LABEL, POSITION_ZOOM, START_POINT, START_ZOOM } from "./select_location_constants";
import "./select_location_screen.css";

/**
 * "select-location": a full-screen map with one marker. It moves to the
 * device's position, a long press puts the marker elsewhere, "Chấp nhận"
 * closes it with the marked point. A position that cannot be read leaves the
 * point where it was (the start point at first), never at 0, 0.
 */
export function SelectLocationScreen(): ReactNode {
  const theme = useQSTheme();
  const navigator = useNavigator();
  const chosen = useRef<PickedPoint>(START_POINT);
  const map = useRef<{ controller: QSMapController; marker: L.Marker } | null>(null);
  const open = useRef(true);
  const [mapType, setMapType] = useState<QSMapType>("normal");
  const [guide, setGuide] = useState(true);
  const [buttons] = useState(() => ({ normal: new QSButtonController({ label: "Bản đồ" }), satellite: new QSButtonController({ label: "Vệ tinh", state: QSButtonState.outline }) }));
  const [, redraw] = useState(0);

  const choose = (p: PickedPoint) => {
    chosen.current = p;
    map.current?.marker.setLatLng([p.latitude, p.longitude]);
    redraw((n) => n + 1);
  };

  const goToDevice = async (showFailure: boolean) => {
    try {
      const p = await QSLocationHandler.determinePosition();
      if (!open.current) return;
      const point = { latitude: p.latitude, longitude: p.longitude };
      choose(point);
      map.current?.controller.moveCamera({ lat: point.latitude, lng: point.longitude }, POSITION_ZOOM, true);
    } catch (error) {
      if (open.current && showFailure) QSDialog.show(errorText(error));
    }
  };

  useEffect(() => {
    open.current = true;
    void goToDevice(true);
    return () => {
      open.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchTo = (type: QSMapType) => {
    setMapType(type);
    buttons.normal.state = type === "normal" ? QSButtonState.primary : QSButtonState.outline;
    buttons.satellite.state = type === "satellite" ? QSButtonState.primary : QSButtonState.outline;
  };

  const onReady = (controller: QSMapController) => {
    const { latitude, longitude } = chosen.current;
    const marker = L.marker([latitude, longitude], { icon: defaultMarkerIcon(), interactive: false, draggable: false, keyboard: false }).addTo(controller.map);
    marker.getElement()?.setAttribute("data-testid", "select-location-marker");
    map.current = { controller, marker };
  };

  const { latitude, longitude } = chosen.current;
  return (
    <div className="select-location">
      <QSAppBar title="Chọn tọa độ" />
      <div className="select-location__map" data-latitude={latitude} data-longitude={longitude}>
        <QSMap
          center={{ lat: START_POINT.latitude, lng: START_POINT.longitude }}
          zoom={START_ZOOM}
          mapType={mapType}
          onReady={onReady}
          onLongPress={(p) => choose({ latitude: p.lat, longitude: p.lng })}
        >
          <div className="select-location__types">
            <QSButton label="Bản đồ" size={QSButtonSize.small} fullWidth={false} controller={buttons.normal} onPressed={() => switchTo("normal")} />
            <QSButton label="Vệ tinh" size={QSButtonSize.small} fullWidth={false} controller={buttons.satellite} onPressed={() => switchTo("satellite")} />
          </div>
          <div className="select-location__position">
            <QSButtonIcon icon={LOCATION_ICON} state={QSButtonState.outline} size={QSButtonSize.largest} ariaLabel={POSITION_LABEL} onPressed={() => void goToDevice(false)} />
          </div>
        </QSMap>
        {guide && (
          <div className="select-location__guide" role="note">
            <p style={{ ...theme.text_14_400, color: QSColors.white }}>{GUIDE_TEXT}</p>
            <button type="button" className="select-location__guide-close" aria-label="Đóng hướng dẫn" onClick={() => setGuide(false)}>
              <QSSvgIcon assetPath="assets/icons/ic_cancel.svg" width={22} height={22} />
            </button>
          </div>
        )}
      </div>
      <div className="select-location__bottom">
        <QSButton label="Chấp nhận" size={QSButtonSize.middle} onPressed={() => navigator.pop({ ...chosen.current })} />
      </div>
    </div>
  );
}
