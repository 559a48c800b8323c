/** The kinds of support message, with the form's header title and message placeholder. */
export type SupportType = 'SERVICE' | 'TECHNICAL' | 'PAYMENT';

export const SUPPORT_TYPES: { type: SupportType; title: string; placeholder: string }[] = [
  {
    type: 'SERVICE',
    title: 'Service or Experience',
    placeholder: 'Please enter any feedback about your experience below.',
  },
  { type: 'TECHNICAL', title: 'Technical Support', placeholder: 'How can we help?' },
  {
    type: 'PAYMENT',
    title: 'Payment Issues',
    placeholder: 'Please detail below any payment issues you are experience',
  },
];

const find = (type: unknown) => SUPPORT_TYPES.find((entry) => entry.type === type);

/** The title of a kind; empty for anything else. */
export const supportTitle = (type: unknown): string => find(type)?.title ?? '';

/** The message placeholder of a kind; empty for anything else. */
export const supportPlaceholder = (type: unknown): string => find(type)?.placeholder ?? '';
