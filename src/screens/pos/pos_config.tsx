// The receipt printer's width, in millimetres, which the server keeps for the shop's point of
// sale: read when the page opens, sent when the seller saves (never before it has been read).

import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { AppDirection } from '../../custom/app_direction';
import { MyAppBar } from '../../custom/my_app_bar';
import { LoadAgainNote } from '../../custom/load_again_note';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import { saveFormTexts } from '../../helpers/first_load';
import { guardRequest } from '../../helpers/request_guard';
import { refusedBeforeLoad, useFirstLoad } from '../../helpers/use_first_load';
import { useOneAtATime } from '../../helpers/use_one_at_a_time';
import { useLocal } from '../../l10n/app_localizations';
import { PosRepository } from '../../repositories/pos_repository';
import { printerWidthToSend } from './pos_config_width';
import './pos_config.css';

/**
 * Shows one field, filled by the first load and sent by `update`. The width is held as text all
 * the way, from the reply through the input to the request, and is checked only when the seller
 * saves.
 */
export function PosConfig() {
  const l = useLocal();
  // Empty until the first load answers, which is why an empty field does not mean that the server
  // has no width.
  const [width, setWidth] = useState('');
  // `saving` disables the button while an update started through `saveOnce` is under way.
  const [saving, saveOnce] = useOneAtATime();
  const load = useFirstLoad(
    () => new PosRepository().posConfig(),
    (reply) => {
      // The server delivers the width in the reply's message, the same member that carries the
      // answer text after a save.
      setWidth(messageText(reply.message));
      return true;
    },
    { loading: true },
  );

  // The order of the steps counts: first the load must have succeeded, then the text must be a
  // whole number, and only then is a request made.
  const update = async () => {
    // The button is not disabled while the width is still loading or has failed to load, so this
    // line is what keeps a save from replacing a stored width the seller has not seen.
    if (refusedBeforeLoad(load.phase, saveFormTexts(l), { gravity: Gravity.bottom })) return;
    const sent = printerWidthToSend(width);
    // Text that is no whole number, such as "58mm" or "58.5", ends here without a request; " 80 "
    // goes on as "80".
    if (sent === null) return;
    const reply = await guardRequest(() => new PosRepository().updateConfig(sent), {
      gravity: Gravity.bottom,
    });
    // The server's answer is shown whether it took the width or not. The field is not read again
    // and keeps the text as typed.
    if (reply) ToastComponent.showDialog(messageText(reply.message));
  };

  // After a failed load the note with its retry stands above the field, which stays visible and
  // can still be typed in.
  return (
    <>
      <MyAppBar title="Pos Configuration" />
      <IonContent className="k-pos-config">
        <AppDirection>
          <div className="k-pos-config-body">
            {load.phase === 'failed' && (
              <LoadAgainNote text={l.form_not_loaded} onLoadAgain={load.loadAgain} />
            )}
            <section className="k-pos-config-card" aria-label="Thermal Printer Size">
              <h2 className="k-pos-config-title">Thermal Printer Size</h2>
              <div className="k-pos-config-field">
                <input
                  dir="auto"
                  className="k-pos-config-width"
                  aria-label="Print width in mm"
                  placeholder="Print width in mm"
                  inputMode="numeric"
                  value={width}
                  onChange={(e) => setWidth(e.target.value)}
                />
                <span className="k-pos-config-unit">mm</span>
              </div>
              <div className="k-pos-config-actions">
                <button
                  type="button"
                  className="k-pos-config-save"
                  disabled={saving}
                  onClick={() => saveOnce(update)}
                >
                  Save
                </button>
              </div>
            </section>
          </div>
        </AppDirection>
      </IonContent>
    </>
  );
}
