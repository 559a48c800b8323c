import type { Middleware } from '@reduxjs/toolkit';

import { addBreadcrumb } from '@/platform/crashReporter';

export const STORE_BREADCRUMB_CATEGORY = 'redux.action';

/** Leaves a breadcrumb per plain action: its type only, never its payload. */
export const breadcrumbMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown } | null)?.type;
  if (typeof type === 'string') {
    addBreadcrumb({ category: STORE_BREADCRUMB_CATEGORY, message: type, level: 'info' });
  }
  return next(action);
};
