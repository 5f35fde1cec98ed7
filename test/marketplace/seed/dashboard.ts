// The dashboard's sales figures and the shop verification form's fields.

/** Sales by month, in the order the marketplace sends them (newest first). */
export function seedSalesStat(): [string, { date: string; total: number }][] {
  return [
    ['2025-06', { date: 'Jun', total: 612.4 }],
    ['2025-05', { date: 'May', total: 845.75 }],
    ['2025-04', { date: 'Apr', total: 430 }],
    ['2025-03', { date: 'Mar', total: 1120.5 }],
    ['2025-02', { date: 'Feb', total: 298.2 }],
    ['2025-01', { date: 'Jan', total: 0 }],
  ];
}

export interface VerifyFieldRow {
  type: string;
  label: string;
  /** The choices as the text of a JSON array, for choice fields. */
  options: string | null;
}

export function seedVerifyForm(): VerifyFieldRow[] {
  return [
    { type: 'text', label: 'Your Name', options: null },
    { type: 'text', label: 'Shop Name', options: null },
    { type: 'file', label: 'National ID (front)', options: null },
    {
      type: 'select',
      label: 'Business Type',
      options: JSON.stringify(['Sole proprietor', 'Partnership', 'Company']),
    },
    {
      type: 'multi_select',
      label: 'What do you sell',
      options: JSON.stringify(['Home decor', 'Lighting', 'Textiles', 'Kitchenware']),
    },
    { type: 'radio', label: 'Do you have a trade licence', options: JSON.stringify(['Yes', 'No']) },
  ];
}
