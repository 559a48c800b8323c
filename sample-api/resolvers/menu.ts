/*
 * Serves the app's menu items from state, resolving icon and page addresses against the request's
 * headers.
 */
import { resolveAsset } from '../assets';
import type { ResolverMap } from '../schema';
import type { SampleMenuItem } from '../seed/venues';

const resolvers: ResolverMap = {
  Query: {
    menuItems: (_parent, _args, { state }) => state.menuItems,
  },
  MenuItem: {
    iconUrl: (item: SampleMenuItem, _args, { headers }) =>
      resolveAsset(headers ?? {}, item.iconUrl),
    // A web page of the sample API ("/pages/story") at its full address.
    params: (item: SampleMenuItem, _args, { headers }) =>
      item.params.map((param) =>
        param.key === 'url' ? { ...param, value: resolveAsset(headers ?? {}, param.value) } : param,
      ),
  },
};

export default resolvers;
