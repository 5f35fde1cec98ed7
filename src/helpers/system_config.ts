import type { User } from '../data_model/login_response';

/** The signed-in user for this run; never saved. */
export const SystemConfig: { systemUser: User | null } = {
  systemUser: null,
};
