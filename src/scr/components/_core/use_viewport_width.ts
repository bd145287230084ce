import { useEffect, useState } from "react";

/**
 * The window's width in CSS pixels, read once and again on each resize. Reading it makes the browser
 * bring styles up to date, so it is not read on every render of every row.
 */
export function useViewportWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return width;
}
