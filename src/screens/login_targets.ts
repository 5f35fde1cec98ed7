// The pages the login page opens, kept apart from the page registry: the registry holds the login
// page's own code (see there), so the login page takes these from here and the two never import
// each other. Every other module takes them from the registry, which passes them on.
import { lazyPage } from '../lazy_page';

export const Main = lazyPage(() => import('./main'), 'Main');
export const PasswordForget = lazyPage(() => import('./password_forget'), 'PasswordForget');
