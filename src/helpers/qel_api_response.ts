import type { ApiReply } from '../api_request';
import { MaintenanceMiddleware } from '../middlewares/maintenance';

export const QelApiResponse = {
  /** Runs the maintenance check on a reply; the result is not used. */
  _commonCheck(reply: ApiReply): void {
    new MaintenanceMiddleware().next(reply);
  },
};
