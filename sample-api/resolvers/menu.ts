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
  },
};

export default resolvers;
