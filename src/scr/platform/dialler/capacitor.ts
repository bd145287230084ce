import { registerPlugin } from "@capacitor/core";
import { telLink, type PhoneDialler } from "./index";

/** The native side of the app launcher (the Android plugin "AppLauncher"). */
interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const AppLauncher = registerPlugin<AppLauncherPlugin>("AppLauncher");

/** "tel:" links through the system's app launcher. */
export class CapacitorPhoneDialler implements PhoneDialler {
  async canDial(number: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url: telLink(number) });
    return value;
  }

  async dial(number: string): Promise<void> {
    await AppLauncher.openUrl({ url: telLink(number) });
  }
}
