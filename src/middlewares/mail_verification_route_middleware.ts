import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';
import { is_logged_in } from '../helpers/shared_value_helper';
import { SystemConfig } from '../helpers/system_config';
import { Middleware } from './middleware';

/**
 * Sends a signed-in seller whose e-mail address is not verified to the e-mail code page, which
 * the caller gives (a check does not reach up into the pages).
 */
export class MailVerificationRouteMiddleware extends Middleware<ReactElement, ReactElement> {
  constructor(private readonly codePage: ComponentType<{ verify_by: string }>) {
    super();
  }

  next(page: ReactElement): ReactElement {
    if (is_logged_in.$ !== true) return page;
    const user = SystemConfig.systemUser;
    if (!user) return page;
    if (user.email_verified === null || user.email_verified === true) return page;
    return createElement(this.codePage, { verify_by: 'email' });
  }
}
