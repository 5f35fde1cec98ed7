import type { ApiReply } from '../api_reply';
import { MaintenanceMiddleware } from '../middlewares/maintenance';

export const QelApiResponse = {
  /**
   * Runs the maintenance check on every reply of the request helper. The reply goes on to its
   * caller whatever the check found: a reply with the maintenance signal covers the app with the
   * maintenance page, and the caller reads it as it reads any reply.
   */
  _commonCheck(reply: ApiReply): void {
    new MaintenanceMiddleware().next(reply);
  },
};
