import "@ionic/react/css/core.css";
import "./theme/fonts.css";
import "./theme/theme.css";

/** A new task: the browser may draw and handle input before the next stage runs. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/*
 * Evaluating all of the first visit's code at once holds a slow phone for a few hundred
 * milliseconds. It runs in stages instead, each in its own task: React, then the Ionic runtime, then
 * the app. The stages' files are all fetched from the start (modulepreload links in the page).
 */
async function main(): Promise<void> {
  await import("react-dom/client");
  await nextTask();
  await import("./scr/components/_core/ionic");
  await nextTask();
  const { startApp } = await import("./start_app");
  await startApp();
}

void main();
