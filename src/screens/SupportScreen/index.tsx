/*
 * Builds a "Support" screen from the shared placeholder, with SupportIntro as its body and three
 * exits that open "SupportForm", each with its own supportType.
 */
import { placeholderScreen } from '../placeholder';
import { SupportIntro } from '../placeholderSupport';

/** Stands for the 'Support' screen until it is built. */
export const SupportScreen = placeholderScreen('Support', {
  exits: [
    { label: 'Service or Experience', route: 'SupportForm', params: { supportType: 'SERVICE' } },
    { label: 'Technical Support', route: 'SupportForm', params: { supportType: 'TECHNICAL' } },
    { label: 'Payment Issues', route: 'SupportForm', params: { supportType: 'PAYMENT' } },
  ],
  Body: SupportIntro,
});

export default SupportScreen;
