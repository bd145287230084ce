/**
 * Resolves in a task of its own, after what the current task still has to do (its microtasks and
 * the React work they start). A message, not a timer: a test's fake clock must not hold it back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== "function") return void setTimeout(resolve, 0);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
