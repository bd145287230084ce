import { createElement, type ComponentType } from "react";
import type { IonicConfig } from "@ionic/core/components";
// `initialize` from its own module: importing the package index puts every module the index
// re-exports (overlays, animations, gestures, menus) into the first visit as soon as a lazy
// screen shares one. The lockfile pins the version; a test checks this is still `initialize`.
import { i as initialize } from "@ionic/core/components/p-DF5FRPZh.js";
import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as defineRippleEffect } from "@ionic/core/components/ion-ripple-effect.js";
import type { IonApp as IonAppType, IonRippleEffect as IonRippleEffectType } from "@ionic/react";

/*
 * The Ionic elements the kit and the frame use, each registered on its own.
 * Importing anything from @ionic/react runs its module code, which registers the
 * tab bar, tabs, nav, router outlet, back button and ionicons whether used or
 * not (about 19 kB gzip); a screen that the first visit loads takes its Ionic
 * elements from here instead. An element without events needs nothing more than
 * its tag: React sets the props of a custom element as properties.
 */

/** What `setupIonicReact` does, without @ionic/react. */
export function setupIonic(config: IonicConfig = {}): void {
  // No hydration in the custom-elements build: Ionic would hide the elements without this class.
  document.documentElement.classList.add("ion-ce");
  initialize(config);
}

function element<C>(tag: string, define: () => void): C {
  define();
  const Element = (props: Record<string, unknown>) => createElement(tag, props);
  Element.displayName = tag;
  return Element as ComponentType as C;
}

export const IonApp = element<typeof IonAppType>("ion-app", defineApp);
export const IonRippleEffect = element<typeof IonRippleEffectType>("ion-ripple-effect", defineRippleEffect);
