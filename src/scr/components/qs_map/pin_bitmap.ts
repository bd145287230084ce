import { cssColor } from "../../utils/argb_color";

/** The pin drawing's size in pixels; its tip is at the bottom centre. */
export const PIN_BITMAP_SIZE = 80;

/** Draws the pin into a 2D context: a half disc on a triangle, with a white ring round a coloured dot. */
export function drawPin(ctx: CanvasRenderingContext2D, argb: number): void {
  const color = cssColor(argb);
  ctx.clearRect(0, 0, PIN_BITMAP_SIZE, PIN_BITMAP_SIZE);
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(40, 80);
  ctx.lineTo(8, 48);
  // From (8, 48) clockwise over the top through (40, 16) to (72, 48).
  ctx.arc(40, 48, 32, Math.PI, 0, false);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.arc(40, 48, 20, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(40, 48, 15, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The pin of one colour (0xAARRGGBB) as a PNG object URL; the caller revokes it
 * when the pin goes. The encoding completes in a later task, so drawing many
 * pins one after another leaves the page free between them.
 */
export function createCustomMarkerIcon(argb: number): Promise<string> {
  const canvas = document.createElement("canvas");
  canvas.width = PIN_BITMAP_SIZE;
  canvas.height = PIN_BITMAP_SIZE;
  const ctx = canvas.getContext("2d");
  if (!ctx) return Promise.reject(new Error("no 2D canvas"));
  drawPin(ctx, argb);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error("PNG encoding failed"))), "image/png");
  });
}
