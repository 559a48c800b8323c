import type { SupportType } from '@/navigation/paramLists';

export type { SupportType };

/** The kinds of support message in the menu's order, with the form's title and placeholder. */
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

/** The support form's header title by its type; any other type has none. */
export const supportTitle = (type: unknown): string => find(type)?.title ?? '';

/** The message placeholder of a kind; empty for anything else. */
export const supportPlaceholder = (type: unknown): string => find(type)?.placeholder ?? '';
