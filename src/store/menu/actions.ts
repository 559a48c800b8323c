/*
 * Loads the side menu and turns the server's items into ones the app can act on. `fetchMenu` marks
 * the load, queries past the cache, filters and converts the answer, then dispatches either the
 * items or an error text. Parameters arrive as text with a type name and leave as typed values.
 */
import { resultData } from '@/api/ApiClient';
import { MenuAction, ValueType } from '@/api/enums';
import { errorMessage } from '../errorMessage';
import type { AppThunk } from '../types';
import { MenuItemsQuery } from './menuDocuments';
import {
  fetchMenuAction,
  fetchMenuErrorAction,
  fetchMenuSuccessAction,
  SUPPORTED_MENU_ACTIONS,
  type MenuParamValue,
  type SideMenuItem,
} from './reducer';

export interface ServerMenuParam {
  key: string;
  value: string | null;
  dataType: ValueType | string | null;
}

export interface ServerMenuItem {
  title: string | null;
  iconUrl: string | null;
  action: MenuAction | null;
  params: ServerMenuParam[] | null;
}

/**
 * Only the exact text 'true' gives true, so 'TRUE' is false. `parseInt` reads leading digits: '
 * -7px' gives -7, and 'abc' gives NaN rather than null. An unknown type gives null.
 */
export function convertParam({ value, dataType }: ServerMenuParam): MenuParamValue {
  switch (dataType) {
    case ValueType.BOOLEAN:
      return value === 'true';
    case ValueType.INTEGER:
      return value == null ? null : parseInt(value, 10);
    case ValueType.STRING:
      return value;
    default:
      return null;
  }
}

/** The items the app can show, in the server's order, with typed parameters. */
export function toSideMenuItems(items: readonly (ServerMenuItem | null)[]): SideMenuItem[] {
  const menu: SideMenuItem[] = [];
  for (const item of items) {
    // Drops null items, items without an action and actions the app does not support.
    if (!item?.action || !SUPPORTED_MENU_ACTIONS.includes(item.action)) continue;
    const params: Record<string, MenuParamValue> = {};
    for (const param of item.params ?? []) {
      // A repeated key overwrites the earlier value, and a parameter of unknown type keeps its key
      // with null.
      if (param && typeof param.key === 'string') params[param.key] = convertParam(param);
    }
    menu.push({
      title: item.title ?? '',
      iconUrl: item.iconUrl ?? '',
      action: item.action,
      params,
    });
  }
  return menu;
}

export const fetchMenu =
  (): AppThunk =>
  async (dispatch, _getState, { apiClient }) => {
    dispatch(fetchMenuAction());
    try {
      const data = resultData(
        await apiClient.query({
          query: MenuItemsQuery,
          fetchPolicy: 'no-cache',
        }),
      );
      // Thrown inside the `try`, so it ends as the error action; an empty array passes and counts
      // as success.
      if (!Array.isArray(data.menuItems)) throw new Error('The server sent no menu items');
      dispatch(fetchMenuSuccessAction({ items: toSideMenuItems(data.menuItems) }));
    } catch (error) {
      dispatch(fetchMenuErrorAction({ error: errorMessage(error) }));
    }
  };
