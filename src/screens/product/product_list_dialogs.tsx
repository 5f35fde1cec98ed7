// The menu actions that every product list shares: the publish and featured switch dialogs, the
// delete (after the shared question of custom/delete_warning), and a menu action under the
// waiting dialog. Each reloads the list (`reload`) when the server accepts, and shows the
// server's message.

import { IonToggle } from '@ionic/react';
import { useAppDirection } from '../../helpers/text_direction';
import { askToDelete } from '../../custom/delete_warning';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import type { JsonValue } from '../../helpers/json';
import { openDialog } from '../../helpers/overlay';
import { guardRequest } from '../../helpers/request_guard';
import { useOneAtATime } from '../../helpers/use_one_at_a_time';
import { Colors } from '../../my_theme';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { isTrueOrNumberOne } from '../../helpers/server_flags';
import './product_list_dialogs.css';

export interface ActionReply {
  result: boolean | null;
  message: string | null;
}

/** The server's message at the centre for three seconds, in black. */
function showResult(message: string | null): void {
  ToastComponent.showDialog(message ?? '', {
    gravity: Gravity.center,
    duration: 3,
    textStyle: { color: Colors.black },
  });
}

/** Runs a menu action with the waiting dialog; a successful one reloads the list. */
export async function runRowAction(
  send: () => Promise<ActionReply>,
  reload: () => void,
): Promise<void> {
  const reply = await guardRequest(send, { loading: true });
  if (!reply) return;
  if (reply.result === true) reload();
  showResult(reply.message);
}

/** What the two switches read and write of a row. */
export interface Switchable {
  id: JsonValue | null;
  status: JsonValue | null;
  featured: JsonValue | null;
}

export type SwitchKind = 'status' | 'featured';

const SWITCH_LABELS: Record<SwitchKind, { on: string; off: string }> = {
  status: { on: 'Published', off: 'Unpublished' },
  featured: { on: 'Featured', off: 'Unfeatured' },
};

/**
 * The publish or featured switch of a row: turning it sends the new flag (1 or 0) with the waiting
 * dialog; the dialog closes whatever the result, and a success stores the flag and reloads.
 */
export function showSwitchDialog(item: Switchable, kind: SwitchKind, reload: () => void) {
  return openDialog<void>((close) => (
    <SwitchDialog
      initial={isTrueOrNumberOne(item[kind])}
      labels={SWITCH_LABELS[kind]}
      onChange={async (value) => {
        const repo = new ProductRepository();
        const id = item.id as ProductId;
        const flag = value ? 1 : 0;
        const reply = await guardRequest(
          () =>
            kind === 'status'
              ? repo.productStatusChangeReq(id, flag)
              : repo.productFeaturedChangeReq(flag, id),
          { loading: true },
        );
        if (reply?.result === true) {
          item[kind] = value;
          reload();
        }
        close();
        if (reply) showResult(reply.message);
      }}
    />
  ));
}

/** Asks "Do you want to delete it?"; "Yes" sends the delete as a menu action, "No" nothing. */
export async function confirmDelete(
  send: () => Promise<ActionReply>,
  reload: () => void,
): Promise<void> {
  if (await askToDelete()) await runRowAction(send, reload);
}

function SwitchDialog({
  initial,
  labels,
  onChange,
}: {
  initial: boolean;
  labels: { on: string; off: string };
  onChange: (value: boolean) => Promise<void>;
}) {
  const label = initial ? labels.on : labels.off;
  // The first turn is sent; the dialog closes on its answer, and turns meanwhile send nothing.
  const [, changeOnce] = useOneAtATime();
  return (
    <div className="k-switch-dialog" dir={useAppDirection()}>
      <span>{label}</span>
      <IonToggle
        checked={initial}
        aria-label={label}
        onIonChange={(e) => {
          const checked = e.detail.checked;
          changeOnce(() => onChange(checked));
        }}
      />
    </div>
  );
}
