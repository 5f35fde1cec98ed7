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
  // Not from the server: a save pressed before the product has loaded.
  product_not_loaded: 'The product is still loading. Try again once it is shown.',
} as const;
