/** A finger dragged down `distance` px over `list` in 20 px steps, then lifted (touch events, as a phone sends them). */
export function pullDown(list: Element, distance = 200, from = 300): void {
  const touch = (type: string, y: number) =>
    list.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === "touchend" ? [] : [new Touch({ identifier: 1, target: list, clientY: y })] }));
  touch("touchstart", from);
  for (let y = from; y <= from + distance; y += 20) touch("touchmove", y);
  touch("touchend", from + distance);
}
