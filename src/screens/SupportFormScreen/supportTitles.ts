import type { SupportType } from '../../app/paramLists';

/** The support form's header title by its type; any other type has none. */
export const SUPPORT_TITLES: Record<SupportType, string> = {
  SERVICE: 'Service or Experience',
  TECHNICAL: 'Technical Support',
  PAYMENT: 'Payment Issues',
};

export function supportTitle(supportType: unknown): string {
  return typeof supportType === 'string' && Object.hasOwn(SUPPORT_TITLES, supportType)
    ? SUPPORT_TITLES[supportType as SupportType]
    : '';
}
