/*
 * Lists a member's inventory from their commerce data and resolves each item's image and code
 * addresses through resolveAsset, using the headers of the request being answered.
 */
import { resolveAsset } from '../assets';
import type { ResolverMap } from '../schema';
import { memberCommerce } from '../seed/commerce';
import type { SampleInventoryItem } from '../seed/wallet';

const resolvers: ResolverMap = {
  Member: {
    inventory: (member: { id: string }, _args, { state }) =>
      memberCommerce(state, member.id).inventory,
  },
  InventoryItem: {
    imageUrl: (item: SampleInventoryItem, _args, { headers }) =>
      resolveAsset(headers ?? {}, item.imageUrl),
    codeUrl: (item: SampleInventoryItem, _args, { headers }) =>
      resolveAsset(headers ?? {}, item.codeUrl),
  },
};

export default resolvers;
