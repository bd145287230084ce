import type { PickedPoint } from "../customer_form_rules";

/** Where the map opens before the device's position is known. */
export const START_POINT: PickedPoint = { latitude: 21.0184645, longitude: 105.8062219 };
export const START_ZOOM = 14.4746;
/** The zoom of a move to the device's position. */
export const POSITION_ZOOM = 14;
export const GUIDE_TEXT = 'Để chọn 1 vị trí, nhấn giữ vào bản đồ khoảng 1 giây rồi thả ra. Nhấn nút "Chấp nhận" để xác nhận thay đổi';
export const LOCATION_ICON = "assets/icons/ic_location.svg";
export const POSITION_LABEL = "Vị trí của tôi";
