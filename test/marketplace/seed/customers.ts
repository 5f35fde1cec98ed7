// The marketplace's customers who buy from the demo shop, write to it and ask about its products.

export interface CustomerRow {
  /**
   * Conversations, product questions and seeded orders refer to customers by this number, using 21
   * to 26. Removing a customer would leave those rows pointing at nobody.
   */
  id: number;
  name: string;
  email: string;
  /**
   * Text, because the leading plus sign must be kept.
   */
  phone: string;
  avatar: string;
  /**
   * Street part only; the city, state, country and postal code are held in their own fields.
   */
  address: string;
  country: string;
  state: string;
  city: string;
  postal_code: string;
}

export function seedCustomers(origin: string): CustomerRow[] {
  // Leaving the avatar out of the type makes the compiler reject a row that lists one, as it is
  // derived below.
  const rows: Omit<CustomerRow, 'avatar'>[] = [
    {
      id: 21,
      name: 'Farhan Ahmed',
      email: 'farhan.ahmed@mail.test',
      phone: '+8801812345678',
      address: 'Flat 4B, 27 Lake Road, Gulshan',
      country: 'Bangladesh',
      state: 'Dhaka',
      city: 'Dhaka',
      postal_code: '1212',
    },
    {
      id: 22,
      name: 'Sara Al-Qahtani',
      email: 'sara.q@mail.test',
      phone: '+966551234567',
      address: 'King Fahd Road 118, Al Olaya',
      country: 'Saudi Arabia',
      state: 'Riyadh',
      city: 'Riyadh',
      postal_code: '12214',
    },
    {
      id: 23,
      name: 'Tanvir Hossain',
      email: 'tanvir.h@mail.test',
      phone: '+8801911223344',
      address: '14 CDA Avenue, Nasirabad',
      country: 'Bangladesh',
      state: 'Chattogram',
      city: 'Chattogram',
      postal_code: '4000',
    },
    {
      id: 24,
      name: 'Mona Farouk',
      email: 'mona.farouk@mail.test',
      phone: '+201001234567',
      address: '9 Tahrir Street, Dokki',
      country: 'Egypt',
      state: 'Cairo',
      city: 'Cairo',
      postal_code: '12611',
    },
    {
      id: 25,
      name: 'Rafiq Islam',
      email: 'rafiq.islam@mail.test',
      phone: '+8801555667788',
      address: 'Road 3, Block C, Board Bazar',
      country: 'Bangladesh',
      state: 'Dhaka',
      city: 'Gazipur',
      postal_code: '1704',
    },
    {
      id: 26,
      name: 'Layla Hassan',
      email: 'layla.hassan@mail.test',
      phone: '+966561112233',
      address: 'Prince Sultan Street 42, Al Rawdah',
      country: 'Saudi Arabia',
      state: 'Makkah',
      city: 'Jeddah',
      postal_code: '23432',
    },
  ];
  // The origin must come without a trailing slash, since one is added here: customer 21 gets the
  // origin followed by /files/customer-21.svg. The spread copies each row into a new object.
  return rows.map((r) => ({ ...r, avatar: `${origin}/files/customer-${r.id}.svg` }));
}
