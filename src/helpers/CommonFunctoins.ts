import { app_language_rtl } from './shared_value_helper';
import { textDirection } from './text_direction';
import { showAlert } from './overlay';
import { getLocal } from '../l10n/app_localizations';
import { Colors } from '../my_theme';
import { SystemUi } from '../platform/system_ui';

export class CommonFunctions {
  /** "Do you want close the app?": Yes closes the app, No (or a tap outside) closes the dialog. */
  async appExitDialog(): Promise<void> {
    const l = getLocal();
    const pressed = await showAlert({
      message: l.do_you_want_close_the_app,
      buttons: [
        { text: l.yes, color: Colors.black },
        { text: l.no, role: 'cancel', color: Colors.black },
      ],
      dir: textDirection(app_language_rtl.$),
    });
    if (pressed === 0) await SystemUi.exitApp();
  }
}
