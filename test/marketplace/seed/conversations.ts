// Conversations that customers opened with the demo shop, and the product questions they asked.

export interface MessageRow {
  /**
   * Unique across all the conversations, not just within one.
   */
  id: number;
  /** The writer's account id: the customer's, or the seller's (3). */
  user_id: number;
  /**
   * Must agree with user_id; thread sets both from the same flag.
   */
  send_type: 'customer' | 'seller';
  message: string;
  /** ISO date-time, local to the shop. */
  at: string;
}

export interface ConversationRow {
  id: number;
  customer_id: number;
  title: string;
  messages: MessageRow[];
}

export function seedConversations(): ConversationRow[] {
  // The counter runs on from one thread to the next in the order they are written: conversation 12
  // gets 5001 to 5004 and conversation 13 starts at 5005. Inserting a message shifts all later
  // ids.
  let next = 5001;
  // Each line is a flag (1 for the seller, 0 for the customer), a time and a text. The customer
  // passed in has to match the customer_id of the conversation around it, as nothing compares the
  // two.
  const thread = (customer: number, lines: [0 | 1, string, string][]): MessageRow[] =>
    lines.map(([bySeller, at, message]) => ({
      id: next++,
      user_id: bySeller ? 3 : customer,
      send_type: bySeller ? 'seller' : 'customer',
      message,
      at,
    }));
  return [
    {
      id: 12,
      customer_id: 21,
      title: 'Handwoven Jute Basket',
      messages: thread(21, [
        [0, '2026-01-28T09:12:00', 'Hello! Is the large jute basket still in stock?'],
        [1, '2026-01-28T09:40:00', 'Yes, we have a few left in size L.'],
        [0, '2026-02-02T18:05:00', 'Great. Can you ship it to Gulshan by Friday?'],
        [1, '2026-02-02T18:30:00', 'Orders placed before Wednesday arrive by Friday.'],
      ]),
    },
    {
      id: 13,
      customer_id: 22,
      title: 'Shipping to Riyadh',
      messages: thread(22, [
        [0, '2026-03-10T14:00:00', 'Do you ship to Riyadh? How long does it take?'],
        [1, '2026-03-10T15:22:00', 'We do: about 7 to 10 days by courier.'],
      ]),
    },
    {
      id: 14,
      customer_id: 24,
      title: 'Cracked serving bowl',
      messages: thread(24, [
        [0, '2026-04-15T11:30:00', 'My serving bowl arrived with a small crack.'],
        [1, '2026-04-15T12:10:00', 'Sorry to hear that! Please send a photo and we will help.'],
        [0, '2026-04-15T12:25:00', 'Sent the photo through the refund request.'],
      ]),
    },
    {
      id: 15,
      customer_id: 26,
      title: 'Custom colours',
      messages: thread(26, [
        [0, '2026-06-01T20:45:00', 'Could you make the cushion covers in green?'],
      ]),
    },
  ];
}

export interface ProductQueryRow {
  id: number;
  customer_id: number;
  product_id: number;
  question: string;
  /**
   * Null marks a question that the seller has not answered.
   */
  reply: string | null;
  /** ISO date-time. */
  created_at: string;
}

/**
 * Customer id, product id, question and reply. The position of an entry sets its id and date, so
 * add new ones at the end to keep the existing rows unchanged.
 */
const QUESTIONS: [number, number, string, string | null][] = [
  [21, 101, 'What are the dimensions of the large basket?', '40 x 30 x 35 cm.'],
  [22, 102, 'Does the lamp come with a bulb?', 'Yes, a warm white LED bulb is included.'],
  [23, 106, 'Is the throw machine washable?', null],
  [24, 107, 'Is the bowl food safe?', 'Yes, it is lead-free and food safe.'],
  [25, 104, 'Does the cushion cover have a zip?', null],
  [26, 103, 'What is the cable length?', '1.2 m, adjustable.'],
  [21, 111, 'What size is the quilt?', 'It is 150 x 200 cm.'],
  [22, 112, 'Does the jug keep water cool?', null],
  [23, 114, 'Can the hamper be folded?', 'Yes, it folds flat.'],
  [24, 113, 'How long is the table runner?', null],
  [25, 118, 'How many napkins are in the set?', 'Six napkins.'],
  [26, 119, 'Does the lantern need assembly?', null],
  [21, 121, 'Is the wall hanging pure silk?', 'Yes, 100% mulberry silk.'],
  [22, 401, 'When is the next lantern auction?', null],
];

export function seedProductQueries(): ProductQueryRow[] {
  // The month cycles through January to June while the day keeps rising: index 0 gives 2026-01-03,
  // index 6 gives 2026-01-09 and index 13 gives 2026-02-16. Ids therefore do not follow date
  // order. The list can't grow without limit, because index 29 would produce day 32.
  return QUESTIONS.map(([customer_id, product_id, question, reply], i) => ({
    id: 701 + i,
    customer_id,
    product_id,
    question,
    reply,
    created_at: `2026-${String(1 + (i % 6)).padStart(2, '0')}-${String(3 + i).padStart(2, '0')}T10:00:00`,
  }));
}
