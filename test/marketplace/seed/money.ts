// The seller's money: payments the marketplace made to the shop and the shop's payout requests.
// The commission history is worked out from the paid orders.

export interface SellerPaymentRow {
  id: number;
  amount: number;
  payment_method: string;
  /** ISO day. */
  payment_date: string;
}

export function seedSellerPayments(): SellerPaymentRow[] {
  const methods = ['Bank Payment', 'Cash', 'bKash'];
  return Array.from({ length: 14 }, (_, i) => ({
    id: 401 + i,
    amount: 150 + ((i * 85) % 600),
    payment_method: methods[i % methods.length],
    payment_date: `2026-${String(1 + Math.floor(i / 3)).padStart(2, '0')}-${String(2 + ((i * 9) % 26)).padStart(2, '0')}`,
  }));
}

export interface WithdrawRow {
  id: number;
  amount: number;
  message: string;
  status: 'Pending' | 'Paid';
  /** ISO day. */
  created_at: string;
}

export function seedWithdraws(): WithdrawRow[] {
  return [
    {
      id: 91,
      amount: 500,
      message: 'Monthly payout',
      status: 'Paid',
      created_at: '2026-03-01',
    },
    {
      id: 92,
      amount: 300,
      message: 'Payout for April sales',
      status: 'Paid',
      created_at: '2026-05-02',
    },
    {
      id: 93,
      amount: 250,
      message: 'Please pay to my bank account',
      status: 'Pending',
      created_at: '2026-06-28',
    },
  ];
}

/** The share of an order's subtotal that the marketplace keeps. */
export const COMMISSION_RATE = 0.1;
