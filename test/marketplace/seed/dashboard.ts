// The shop verification form's fields.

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
