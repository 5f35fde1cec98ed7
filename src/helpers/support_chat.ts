import { appConfig } from '../app_config';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { getLocal } from '../l10n/app_localizations';
import { launchUrl } from '../platform/url_launcher';

/**
 * Opens the support chat link outside the app. Only a launcher that throws is reported; one that
 * answers that it could not open the link shows nothing.
 */
export async function openSupportChat(): Promise<void> {
  try {
    await launchUrl(appConfig.supportChatLink);
  } catch {
    ToastComponent.showDialog(getLocal().could_not_open_whatsapp, { gravity: Gravity.center });
  }
}
