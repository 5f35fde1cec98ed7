// The demo seller and the sign-in data.

export interface SellerAccount {
  /**
   * Other seed data refers to sellers by this number: the auction orders and the seller's chat
   * messages carry 3.
   */
  id: number;
  type: string;
  name: string;
  email: string;
  phone: string;
  password: string;
  /**
   * Both picture fields start empty and are set together to one address when a new image is
   * uploaded.
   */
  avatar: string;
  avatar_original: string;
  email_verified: boolean;
  /** The e-mail code that confirms the address. */
  verification_code: string;
}

export const DEMO_EMAIL = 'seller@korvel.test';
export const DEMO_PASSWORD = 'korvel-demo-2026';
export const DEMO_PHONE = '+8801711223344';

/**
 * Builds new objects on each call, so account changes made through one result do not reach
 * another.
 */
export function seedAccounts(): SellerAccount[] {
  return [
    {
      id: 3,
      type: 'seller',
      name: 'Nadia Rahman',
      email: DEMO_EMAIL,
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      avatar: '',
      avatar_original: '',
      email_verified: true,
      verification_code: '123456',
    },
    {
      id: 7,
      type: 'seller',
      name: 'Omar Haddad',
      email: 'unverified@korvel.test',
      phone: '+966501234567',
      password: DEMO_PASSWORD,
      avatar: '',
      avatar_original: '',
      email_verified: false,
      verification_code: '654321',
    },
  ];
}
