import { useEffect, useState, type ReactNode } from "react";
import { QSColors } from "../../../../../theme/qs_colors";
import { useQSTheme } from "../../../../../theme/qs_theme";
import { ValueController } from "../../../../components/_core/value_controller";
import { NumberPicker } from "../../../../components/number_picker/number_picker";
import { QSAppBar } from "../../../../components/qs_app_bar/qs_app_bar";
import { QSButton } from "../../../../components/qs_button/qs_button";
import { QSDialog } from "../../../../components/qs_dialog/qs_dialog";
import { QSTextFieldController } from "../../../../components/qs_text_field/qs_text_field_controller";
import type { CatalogMatHangItem } from "../../../../data/model/order/create_order/catalog_mahang";
import type { ItemListDH } from "../../../../data/model/order/item_list_donhang";
import { QSDoubleUtils, QSStringUtilsNew } from "../../../../utils/qs_string_utils";
import { CatalogOrder } from "../category/quanly_donhang/create_new_order/catalog_order/catalog_order";
import { CatalogType } from "../category/quanly_donhang/create_new_order/catalog_order/catalog_type";
import { TextFieldOrder } from "../category/quanly_donhang/create_new_order/catalog_order/text_field_order";
import { ORDER_TEXT_MAX } from "./create_new_order_form";
import { blurInput } from "./create_new_order_screen";
import { boundedPercent, goodsLineAmounts, MAX_DISCOUNT_PERCENT, percentText, plainNumberText, readPlain, readUnitPrice } from "./goods_line_math";
import { useClosePage, useRouteEntry } from "../../../../navigation/navigator_context";
import "./order_entry.css";

export const NO_GOODS_PICKED = "Chưa chọn mã hàng";

export interface ThemSanPhamScreenProps {
  /** The line to change; a new line when absent. */
  readonly line?: ItemListDH;
  /** The order's customer, whose goods are offered. */
  readonly customerId: string;
}

/** The line the route was opened with ([0] of its arguments): a record, or nothing for a new line. */
export function lineArgument(args: unknown): ItemListDH | undefined {
  const value = Array.isArray(args) ? (args as unknown[])[0] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "object" || Array.isArray(value)) throw new TypeError("argument[0]: expected a goods line or nothing");
  return value as ItemListDH;
}

/** "/addProduct" as the route builds it: the line is read from the route's own arguments. */
export function ThemSanPhamPage({ customerId }: { readonly customerId: string }): ReactNode {
  const entry = useRouteEntry();
  const [line] = useState(() => lineArgument(entry?.route.settings.arguments));
  return <ThemSanPhamScreen line={line} customerId={customerId} />;
}

/** "/addProduct": one goods line of an order; closes with the finished line, or with none on back. */
export function ThemSanPhamScreen({ line, customerId }: ThemSanPhamScreenProps): ReactNode {
  const theme = useQSTheme();
  const close = useClosePage();
  const [c] = useState(() => ({
    code: new QSTextFieldController(),
    name: new QSTextFieldController(),
    notes: new QSTextFieldController(),
    unitPrice: new QSTextFieldController(),
    amount: new QSTextFieldController(),
    discount: new ValueController<string>(""),
    quantity: new ValueController<string>(""),
    gift: new ValueController<string>(""),
  }));
  const [points, setPoints] = useState("");
  const [, setPicked] = useState<CatalogMatHangItem | undefined>();

  const numbers = () => {
    const unitPrice = readUnitPrice(c.unitPrice.text);
    const quantity = readPlain(c.quantity.value);
    const percent = boundedPercent(readPlain(c.discount.value));
    return { unitPrice, quantity, percent, gift: readPlain(c.gift.value), ...goodsLineAmounts(unitPrice, quantity, percent) };
  };
  const recompute = () => {
    c.amount.text = QSDoubleUtils.currencyNew(numbers().net);
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const l = line ?? {};
      c.code.text = l.ItemID ?? "";
      c.name.text = l.name ?? "";
      c.notes.text = l.Notes ?? "";
      setPoints(l.DiemSanPham ?? "");
      c.quantity.value = plainNumberText(l.Quantity);
      c.gift.value = plainNumberText(l.SoLuongTang);
      c.unitPrice.text = QSDoubleUtils.currencyNew(l.UnitPrice ?? 0);
      c.discount.value = percentText(boundedPercent(l.DiscountPercent ?? 0));
      // Worked out as confirming would, so a stored percent over 100 cannot show a negative amount.
      recompute();
    });
    return () => cancelAnimationFrame(frame);
    // Filled once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (row: CatalogMatHangItem) => {
    setPicked(row);
    c.code.text = row.id ?? "";
    c.name.text = row.name ?? "";
    c.unitPrice.text = QSStringUtilsNew.currencyNew(row.unitPrice);
    setPoints(row.diemSanPham ?? "");
    recompute();
  };

  const confirm = () => {
    if (c.code.text === "") {
      QSDialog.show(`${NO_GOODS_PICKED}\n`, { title: "Thông báo", okText: "Đóng" });
      return;
    }
    const n = numbers();
    const result: ItemListDH = {
      name: c.name.text,
      ItemID: c.code.text,
      Quantity: n.quantity,
      UnitPrice: n.unitPrice,
      Amount: n.gross,
      DiscountPercent: n.percent,
      Notes: c.notes.text,
      SoLuongTang: n.gift,
      DiscountAmount: n.discount,
      DiemSanPham: points,
    };
    close(result);
  };

  const label = (text: string) => (
    <div className="order-entry__label" style={{ ...theme.text_14_500, color: QSColors.text }}>
      {text}
    </div>
  );
  const picker = (text: string, controller: ValueController<string>, decimals: boolean) => (
    <div role="group" aria-label={text}>
      {label(text)}
      <NumberPicker
        controller={controller}
        min={0}
        max={decimals ? MAX_DISCOUNT_PERCENT : 99999}
        step={decimals ? 0.1 : 1}
        decimalsAllowed={decimals}
        fractionDigits={decimals ? 1 : 0}
        onChanged={recompute}
      />
    </div>
  );

  return (
    <div className="order-entry">
      <QSAppBar title="Thêm sản phẩm" onBack={() => close()} />
      <div className="order-entry__body" onTouchMove={blurInput}>
        <CatalogOrder controller={c.code} label="Mã hàng" type={CatalogType.maHang} isRequired parentId={customerId} onSelected={pick} />
        <CatalogOrder controller={c.name} label="Tên hàng" type={CatalogType.maHang} parentId={customerId} onSelected={pick} />
        {picker("Số lượng", c.quantity, false)}
        {picker("Số lượng tặng", c.gift, false)}
        <div>
          {label("Điểm sản phẩm")}
          <div style={{ ...theme.text_16_400, color: QSColors.text }} data-testid="product-points">
            {points}
          </div>
        </div>
        <TextFieldOrder controller={c.unitPrice} label="Đơn giá" readOnly />
        <div className="order-entry__pair">
          {picker("Chiết khấu", c.discount, true)}
          <TextFieldOrder controller={c.amount} label="Số tiền" readOnly />
        </div>
        <TextFieldOrder controller={c.notes} label="Ghi chú" height={100} multiline maxLength={ORDER_TEXT_MAX} />
      </div>
      <div className="order-entry__bar">
        <QSButton label="XÁC NHẬN" onPressed={confirm} />
      </div>
    </div>
  );
}
