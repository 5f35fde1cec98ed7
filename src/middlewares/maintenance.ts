import type { ApiReply } from '../api_reply';
import { decodeJson, isJsonObject } from '../helpers/json';
import { messageText } from '../data_model/common_response';
import { showMaintenancePage } from '../helpers/overlay';
import { Middleware } from './middleware';

/** What the maintenance check reads of a reply: its body text. */
export type CheckedReply = Pick<ApiReply, 'body'>;

/**
 * Looks at a reply for the server's maintenance signal: an object whose "result" is the boolean
 * false and whose "status" is "maintenance". Such a reply covers the app with the maintenance page
 * (on the next turn) and does not pass; every other reply passes.
 */
export class MaintenanceMiddleware extends Middleware<CheckedReply, boolean> {
  next(reply: CheckedReply): boolean {
    let body: unknown;
    try {
      body = decodeJson(reply.body);
    } catch {
      return true;
    }
    if (!isJsonObject(body)) return true;
    if (body.result !== false) return true;
    if (!Object.prototype.hasOwnProperty.call(body, 'status')) return true;
    if (body.status !== 'maintenance') return true;
    // A list of messages shows one per line.
    const text = messageText(body.message);
    setTimeout(() => showMaintenancePage(text), 0);
    return false;
  }
}
