// English texts.
export const AppLocalizationsEn = {
  localeName: 'en',
  all: 'All',
  cancel: 'Cancel',
  confirmed: 'Confirmed',
  delivered: 'Delivered',
  featured: 'Featured',
  no: 'No',
  on_the_way: 'On The Way',
  paid: 'Paid',
  pending: 'Pending',
  picked_up: 'Picked Up',
  please_wait: 'Please Wait...',
  total: 'Total',
  unpaid: 'Unpaid',
  yes: 'Yes',
  // Not from the server: shown when a request fails below the reply.
  request_failed: 'Could not reach the server. Check your connection and try again.',
  // The date range dialog.
  start_date: 'Start Date',
  end_date: 'End Date',
  previous_month: 'Previous month',
  next_month: 'Next month',
} as const;
