import { createContext, useContext, type ReactNode } from "react";
import { QSThemeData } from "./qs_theme_data";

const InheritedTheme = createContext(false);

/** Wraps every page; it carries no data, so lookups outside it yield the same styles. */
export function QSTheme({ children }: { children?: ReactNode }): ReactNode {
  return <InheritedTheme.Provider value={true}>{children}</InheritedTheme.Provider>;
}

/** The kit's styles: `useQSTheme().body2`. */
export function useQSTheme(): QSThemeData {
  useContext(InheritedTheme);
  return QSThemeData.fromContext();
}
