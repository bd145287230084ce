import type { ReactNode } from "react";
import { defineCustomElement } from "@ionic/core/components/ion-ripple-effect.js";

// The custom element itself rather than @ionic/react's wrapper, which sits in the first chunk with the rest of
// @ionic/react and would bring the ripple into the first visit for the sake of a lazy screen.
defineCustomElement();

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      "ion-ripple-effect": React.DetailedHTMLProps<React.HTMLAttributes<HTMLIonRippleEffectElement>, HTMLIonRippleEffectElement>;
    }
  }
}

/** The material ripple of a control with the "ion-activatable" class. */
export function RippleEffect(): ReactNode {
  return <ion-ripple-effect />;
}
