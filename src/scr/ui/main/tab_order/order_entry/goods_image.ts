const PREFIX = /^data:image\/(png|jpeg|webp);base64,/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picture kinds a goods picture may be, told by its first bytes. */
function kindOf(bytes: string): "png" | "jpeg" | "webp" | undefined {
  if (bytes.startsWith("\x89PNG\r\n\x1a\n")) return "png";
  if (bytes.startsWith("\xff\xd8\xff")) return "jpeg";
  if (bytes.startsWith("RIFF") && bytes.slice(8, 12) === "WEBP") return "webp";
  return undefined;
}

/**
 * A goods picture from the server (Base64 text, with or without its
 * "data:image/…;base64," head) as an image address of its own kind; nothing
 * when it is empty, no valid Base64, or no PNG, JPEG or WebP picture, so
 * nothing else (an SVG with script, another kind of file) is ever shown.
 */
export function goodsImageSource(text: string | undefined): string | undefined {
  const raw = (text ?? "").trim();
  const head = PREFIX.exec(raw);
  const body = (head ? raw.slice(head[0].length) : raw).replace(/\s/g, "");
  if (body === "" || body.length % 4 !== 0 || !BASE64.test(body)) return undefined;
  let start: string;
  try {
    start = atob(body.slice(0, 16));
  } catch {
    return undefined;
  }
  const kind = kindOf(start);
  if (!kind || (head && head[1] !== kind)) return undefined;
  return `data:image/${kind};base64,${body}`;
}
